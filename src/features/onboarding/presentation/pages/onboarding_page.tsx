/*
 * Runs the introduction as a row of full-width slides moved by one `PageController`. Swipes reach
 * the controller through `useDrag` and the Next button through `animateTo`; the controller reports
 * back a position, which shifts the track and picks the card's text, and a page index, which
 * decides what Next does. Skip, and Next on the last page, save that the introduction was seen and
 * push the login page.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { PointerEvent } from 'react';
import { useSingleton } from '@/platform/bloc/use_singleton';
import { useRouter } from '@/platform/navigation/router_context';
import { pushRoute } from '@/core/routes/route_definition';
import { Routes } from '@/core/routes/routes';
import { GradientBackground } from '@/core/widgets/gradient_background';
import type { S } from '@/generated/l10n/s';
import { useS } from '@/generated/l10n/s_provider';
import { SettingsCubit } from '@/features/common/presentation/cubit/settings_cubit';
import { OnboardingData, OnboardingPageType } from '@/features/onboarding/domain/entities/onboarding_data';
import { Curves } from '@/features/onboarding/presentation/widgets/curves';
import { FadingText } from '@/features/onboarding/presentation/widgets/fading_text';
import { NextButton } from '@/features/onboarding/presentation/widgets/next_button';
import { OnboardingIndicator } from '@/features/onboarding/presentation/widgets/onboarding_indicator';
import { OnboardingPageContent } from '@/features/onboarding/presentation/widgets/onboarding_page_content';
import { cardIndexOf, PageController } from '@/features/onboarding/presentation/widgets/page_controller';
import styles from './onboarding_page.module.css';

/** The three introduction pages, in the current language. */
export function onboardingPages(s: S): readonly OnboardingData[] {
  // The order here is the order of the slides, and the length sets the page count for the
  // controller and the indicator.
  return [
    new OnboardingData(
      s.onboardingDiscoverTitle,
      s.onboardingDiscoverDescription,
      OnboardingPageType.withLogo,
    ),
    new OnboardingData(s.onboardingTrackTitle, s.onboardingTrackDescription, OnboardingPageType.withParallax),
    new OnboardingData(
      s.onboardingEnjoyTitle,
      s.onboardingEnjoyDescription,
      OnboardingPageType.withVrAnimation,
    ),
  ];
}

/**
 * Milliseconds that one press of Next takes to slide to the following page.
 */
const STEP_MS = 300;
// A finger must move this far sideways before the pages follow it.
const DRAG_SLOP_PX = 8;

/** Three swipeable introduction pages; finishing or skipping leads to the login page. */
export function OnboardingPage() {
  const s = useS();
  const router = useRouter();
  const settings = useSingleton(SettingsCubit);
  const pages = onboardingPages(s);
  // Set by the controller's callback, apart from `cardIndex`, which is derived from the moving
  // position.
  const [currentIndex, setCurrentIndex] = useState(0);
  // The initializer runs on the first render only, so one controller lasts as long as the page and
  // keeps the page count it was given then.
  const [controller] = useState(() => new PageController(pages.length, (page) => setCurrentIndex(page)));
  useEffect(() => () => controller.dispose(), [controller]);
  // Both methods are passed detached from the controller, so they must work without a `this` from
  // the call. The position is measured in pages: 1 shifts the track by -100%, and 0.5 would leave
  // it halfway between two slides.
  const position = useSyncExternalStore(controller.subscribe, controller.position);
  const cardIndex = cardIndexOf(position, pages.length);
  const drag = useDrag(controller);

  const openLogin = () => {
    // The redirect lets the login page through once "on-board" is in the store, which saving does first.
    void settings.saveAppOnboard();
    // Saving is started but not awaited, so its order before this push has to stay.
    void pushRoute(router, Routes.login.location());
  };

  const onNextPressed = () => {
    // With three pages, indexes 0 and 1 move on by one and index 2 opens the login page.
    if (currentIndex < pages.length - 1) controller.animateTo(currentIndex + 1, STEP_MS, Curves.easeInOut);
    else openLogin();
  };

  return (
    <GradientBackground className={styles.page}>
      <div className={styles.viewport} data-page={currentIndex} data-testid="onboarding-pages" {...drag}>
        <div className={styles.track} style={{ transform: `translateX(${-position * 100}%)` }}>
          {pages.map((page, i) => (
            <div key={i} className={styles.slide} aria-hidden={i !== cardIndex}>
              <OnboardingPageContent type={page.type} />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.card}>
        <FadingText text={pages[cardIndex]!.description} className={styles.description} />
        <div className={styles.spacer} />
        <div className={styles.actions}>
          <button type="button" className={styles.skip} onClick={openLogin}>
            {s.skip}
          </button>
          <OnboardingIndicator currentIndex={cardIndex} count={pages.length} />
          <NextButton onTap={onNextPressed} />
        </div>
      </div>
    </GradientBackground>
  );
}

/** Pointer handlers that let a horizontal swipe move the pages. */
function useDrag(controller: PageController) {
  // The press being followed, or null when there is none. A ref is used so that recording moves
  // does not render the page by itself.
  const drag = useRef<{ id: number; x: number; width: number; moving: boolean; samples: Sample[] } | null>(
    null,
  );
  const end = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    // Events of a pointer other than the one that was pressed are ignored.
    if (current === null || current.id !== event.pointerId) return;
    drag.current = null;
    // A press that never passed the slop never called `dragStart`, so it must not call `dragEnd`
    // either.
    if (!current.moving) return;
    // The release counts as the last sample. A cancelled pointer ends the same way, so a started
    // drag is still closed.
    controller.dragEnd(velocityOf([...current.samples, sampleOf(event)], current.width));
  };
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      const width = event.currentTarget.clientWidth;
      // The width divides the distance later on, so a viewport without one starts no drag.
      if (width <= 0) return;
      drag.current = {
        id: event.pointerId,
        x: event.clientX,
        width,
        moving: false,
        samples: [sampleOf(event)],
      };
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const current = drag.current;
      if (current === null || current.id !== event.pointerId) return;
      const dx = event.clientX - current.x;
      if (!current.moving) {
        // At 7 pixels nothing happens yet; at 8, in either direction, the drag begins.
        if (Math.abs(dx) < DRAG_SLOP_PX) return;
        current.moving = true;
        // Capture keeps the moves coming after the finger leaves the viewport. Where the method
        // does not exist, the drag goes on without it.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        controller.dragStart();
      }
      current.samples.push(sampleOf(event));
      // Keeps the latest eight samples, which bounds the array during a long drag.
      if (current.samples.length > 8) current.samples.shift();
      // The whole distance since the press, not the step since the last move, as a share of the
      // width. A finger 100 pixels to the left on a 400-pixel viewport gives 0.25, a quarter page
      // toward the next.
      controller.dragUpdate(-dx / current.width);
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
}

/**
 * One pointer reading: the event's time in milliseconds and its horizontal place in pixels.
 */
interface Sample {
  readonly t: number;
  readonly x: number;
}

function sampleOf(event: PointerEvent<HTMLElement>): Sample {
  return { t: event.timeStamp, x: event.clientX };
}

// Pages per second toward the next page (a leftward swipe), over the last moments of the drag.
function velocityOf(samples: readonly Sample[], width: number): number {
  // There must be at least one sample; the caller guarantees it by appending the release.
  const last = samples.at(-1)!;
  // Samples run from old to new, so this finds the oldest one within 100 ms of the release. A
  // finger that rested before lifting leaves only the release itself, and the speed becomes 0.
  const first = samples.find((s) => last.t - s.t <= 100) ?? last;
  const dt = last.t - first.t;
  // Moving 40 pixels left in 50 ms on a 400-pixel viewport gives 40 / 400 / 50 * 1000 = 2 pages
  // per second. Equal timestamps return 0 instead of dividing by zero.
  return dt <= 0 ? 0 : (-(last.x - first.x) / width / dt) * 1000;
}
