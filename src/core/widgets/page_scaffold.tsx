import type { HTMLAttributes, ReactNode } from 'react';
import { CustomAppBar } from './custom_app_bar';
import type { CustomAppBarProps } from './custom_app_bar';
import { GradientBackground } from './gradient_background';
import styles from './page_scaffold.module.css';

/** Props of `PageScaffold`: the app bar's, and the page's own. */
export interface PageScaffoldProps extends CustomAppBarProps {
  /** The page on the main background gradient, else on black. @default false */
  readonly gradient?: boolean;
  /** Of the page: its background, or `position` for what it lays over the body. */
  readonly className?: string;
  /** Of the body: its padding and layout. */
  readonly bodyClassName?: string;
  readonly bodyRole?: HTMLAttributes<HTMLElement>['role'];
  /** Between the app bar and the body, not scrolling (a row of tabs). */
  readonly header?: ReactNode;
  readonly children?: ReactNode;
  /** Under the body, not scrolling (a bottom bar), or over the page where the page places it. */
  readonly footer?: ReactNode;
}

/**
 * A page with an app bar: the bar stays at the top and the body under it fills the rest of the screen
 * and scrolls.
 */
export function PageScaffold({
  gradient = false,
  className,
  bodyClassName,
  bodyRole,
  header,
  children,
  footer,
  ...appBar
}: PageScaffoldProps) {
  const content = (
    <>
      <CustomAppBar {...appBar} />
      {header}
      <main className={`${styles.body} ${bodyClassName ?? ''}`} role={bodyRole}>
        {children}
      </main>
      {footer}
    </>
  );
  const page = `${styles.page} ${className ?? ''}`;
  return gradient ? (
    <GradientBackground className={page}>{content}</GradientBackground>
  ) : (
    <div className={`${page} ${styles.black}`}>{content}</div>
  );
}
