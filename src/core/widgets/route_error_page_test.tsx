// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createRouter } from '@/platform/navigation/app_router';
import { MemoryRouterHistory } from '@/platform/navigation/memory_router_history';
import { RouterView } from '@/platform/navigation/router_view';
import { SProvider } from '@/generated/l10n/s_provider';
import { RouteErrorPage } from './route_error_page';

afterEach(cleanup);

describe('RouteErrorPage', () => {
  it.each([
    { locale: 'en', title: 'Page not found', home: 'Home' },
    { locale: 'ru', title: 'Страница не найдена', home: 'Главная' },
    { locale: 'uz', title: 'Sahifa topilmadi', home: 'Bosh sahifa' },
  ])('speaks $locale, hides the router message and leads home', ({ locale, title, home }) => {
    const router = createRouter({
      routes: [{ path: '/', builder: () => <p>home tab</p> }],
      history: new MemoryRouterHistory('/nowhere'),
      errorBuilder: () => <RouteErrorPage />,
    });
    render(
      <SProvider locale={locale}>
        <RouterView router={router} />
      </SProvider>,
    );
    const page = screen.getByRole('alert');
    expect(page.textContent).toContain(title);
    expect(page.textContent).not.toContain('/nowhere');
    fireEvent.click(screen.getByRole('button', { name: home }));
    expect(router.currentLocation).toBe('/');
    expect(screen.getByText('home tab')).toBeTruthy();
  });
});
