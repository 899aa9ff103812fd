import {
  type MarketingPicture,
  TestimonialPicture,
  UsageDetailPicture,
  ValuePropositionPicture,
  WelcomePicture,
} from './pictures';

/** The route of the data-collection notice, the pager's last page. */
export const NOTICE_ROUTE = 'AuthPrivacyPolicyViewV2';

export interface PictureSize {
  width: number;
  height: number;
}

/** The marketing pages of the pager, in their order. */
export type MarketingPageName =
  | 'Onboarding_Mkt_Welcome'
  | 'Onboarding_Mkt_UsageDetails'
  | 'Onboarding_Mkt_ValueProposition'
  | 'Onboarding_Mkt_Testimonials';

/** A page of the pager: a marketing page, or the notice (also a route of its own). */
export type PagerPageName = MarketingPageName | typeof NOTICE_ROUTE;

export interface MarketingPage {
  name: MarketingPageName;
  /** Position in the stepper, from 1. */
  step: number;
  titleKey: string;
  descriptionKey: string;
  Picture: MarketingPicture;
  /** The picture's size for a window of the given size. */
  pictureSize(window: PictureSize): PictureSize;
  /** The page its button opens. */
  next: PagerPageName;
}

function sized(heightShare: number, widthRatio: number) {
  return ({ height }: PictureSize): PictureSize => {
    const pictureHeight = height / heightShare;
    return { height: pictureHeight, width: widthRatio * pictureHeight };
  };
}

/** The four marketing pages, in their order; the notice follows them. */
export const MARKETING_PAGES: readonly MarketingPage[] = [
  {
    name: 'Onboarding_Mkt_Welcome',
    step: 1,
    titleKey: 'onboardingscreen.marketing.welcomeTitle',
    descriptionKey: 'onboardingscreen.marketing.welcomeDescription',
    Picture: WelcomePicture,
    pictureSize: sized(2.2, 0.8),
    next: 'Onboarding_Mkt_UsageDetails',
  },
  {
    name: 'Onboarding_Mkt_UsageDetails',
    step: 2,
    titleKey: 'onboardingscreen.marketing.tutorialTitle',
    descriptionKey: 'onboardingscreen.marketing.tutorialDescription',
    Picture: UsageDetailPicture,
    pictureSize: ({ width, height }) => ({ width, height: height / 2.2 }),
    next: 'Onboarding_Mkt_ValueProposition',
  },
  {
    name: 'Onboarding_Mkt_ValueProposition',
    step: 3,
    titleKey: 'onboardingscreen.marketing.valuePropositionTitle',
    descriptionKey: 'onboardingscreen.marketing.valuePropositionDescription',
    Picture: ValuePropositionPicture,
    pictureSize: sized(2.5, 0.7),
    next: 'Onboarding_Mkt_Testimonials',
  },
  {
    name: 'Onboarding_Mkt_Testimonials',
    step: 4,
    titleKey: 'onboardingscreen.marketing.reviewsTitle',
    descriptionKey: 'onboardingscreen.marketing.reviewsDescription',
    Picture: TestimonialPicture,
    pictureSize: sized(2.5, 1.01),
    next: NOTICE_ROUTE,
  },
];

/** Every page of the pager by name, in order: the marketing pages, then the notice. */
export const PAGER_PAGE_NAMES: readonly PagerPageName[] = [
  ...MARKETING_PAGES.map((page) => page.name),
  NOTICE_ROUTE,
];

export function isPagerPage(name: string): name is PagerPageName {
  return (PAGER_PAGE_NAMES as readonly string[]).includes(name);
}
