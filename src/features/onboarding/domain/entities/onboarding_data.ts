/** The artwork of one onboarding page. */
export enum OnboardingPageType {
  withLogo = 'withLogo',
  withParallax = 'withParallax',
  withVrAnimation = 'withVrAnimation',
}

/** One onboarding page; the title is carried but not shown. */
export class OnboardingData {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly type: OnboardingPageType,
  ) {}
}
