/*
 * Supplies the first-run guide as plain data, so the pager, the dots and the finish button all
 * follow one list.
 */
import type { ComponentType } from 'react';

import { GuideEfficiencyImage, GuideInterconnectionImage, GuideReliabilityImage } from './launch_images';

export interface GuidePage {
  /**
   * A component rather than an element, so the page view can choose the width.
   */
  readonly image: ComponentType<{ width: number }>;
  /** Translation keys. */
  readonly title: string;
  readonly content: string;
}

/** The three pages of the first-run guide, in order. */
export const guidePages: readonly GuidePage[] = [
  { image: GuideInterconnectionImage, title: 'guide_1_title', content: 'guide_1_content' },
  { image: GuideReliabilityImage, title: 'guide_2_title', content: 'guide_2_content' },
  { image: GuideEfficiencyImage, title: 'guide_3_title', content: 'guide_3_content' },
];
