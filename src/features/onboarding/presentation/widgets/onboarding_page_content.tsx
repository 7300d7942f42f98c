import type { ScreenUnits } from '@/platform/screen/screen_units';
import { cssUnits } from '@/core/theme/css_units';
import { SizeConfig } from '@/core/theme/size_config';
import { assetUrl } from '@/core/widgets/svg_picture';
import { OnboardingPageType } from '@/features/onboarding/domain/entities/onboarding_data';
import styles from './onboarding_page_content.module.css';
import { PhoneMockupAnimation } from './phone_mockup_animation';
import { VrAnimation } from './vr_animation';

/** Props of `OnboardingPageContent`. */
export interface OnboardingPageContentProps {
  readonly type: OnboardingPageType;
}

const VR_FRAME = 338;

/** The height left for artwork: the safe area's height less the card and its margins (110·h + 280·h). */
export function freeHeightOf(safeHeight: number, units: ScreenUnits): number {
  return safeHeight - units.h(110) - units.h(280);
}

/** The logo's side in design units: 206, or 55 % of the free height on a short screen. */
export function logoSideOf(freeHeight: number, units: ScreenUnits): number {
  return freeHeight > units.h(350) ? 206 : freeHeight * 0.55;
}

/** The VR artwork's box side in design units: 338, or 75 % of the free height on a short screen. */
export function vrSideOf(freeHeight: number, units: ScreenUnits): number {
  return freeHeight > units.h(400) ? VR_FRAME : freeHeight * 0.75;
}

/** The artwork of one onboarding page over the upper three fifths of the screen. */
export function OnboardingPageContent({ type }: OnboardingPageContentProps) {
  const units = SizeConfig.units;
  const media = SizeConfig.mediaQueryData;
  const safeHeight = media ? media.height - media.padding.top - media.padding.bottom : units.h(812);
  const free = freeHeightOf(safeHeight, units);

  return (
    <div className={styles.page}>
      {type === OnboardingPageType.withParallax && <PhoneMockupAnimation />}
      <div className={styles.column}>
        <div className={styles.upper}>
          {type === OnboardingPageType.withLogo && <Logo side={logoSideOf(free, units)} />}
          {type === OnboardingPageType.withVrAnimation && <FittedVr side={vrSideOf(free, units)} />}
        </div>
        <div className={styles.lower} />
      </div>
    </div>
  );
}

function Logo({ side }: { readonly side: number }) {
  return (
    <img
      src={assetUrl('assets/images/app_logo.png')}
      alt=""
      className={styles.logo}
      data-testid="onboarding-logo"
      style={{ width: cssUnits.w(side), height: cssUnits.h(side), marginTop: cssUnits.h(50) }}
    />
  );
}

function FittedVr({ side }: { readonly side: number }) {
  return (
    <div
      className={styles.vrBox}
      style={{ width: cssUnits.w(side), height: cssUnits.h(side), margin: `${cssUnits.h(20)} 0` }}
    >
      <div className={styles.vrScale} style={{ transform: `scale(${side / VR_FRAME})` }}>
        <VrAnimation />
      </div>
    </div>
  );
}
