/*
 * Builds the About screen's configuration and the activity that wraps it. Both are handed to lazy
 * as functions, and the activity obtains its configuration by calling the first of them.
 */
import { lazy } from '@/lib/lazy';
import { activityOf } from '@/config/activity';
import { activityConfig, type ActivityConfigInput } from '@/config/activityConfig';
import { aboutRoute } from '@/config/routes';
import { SearchType } from '@/config/searchType';
import { aboutText, privacyPolicyUrl, publisherName } from './publisher';

export const aboutActivityConfig = lazy(
  () =>
    activityConfig({
      kind: 'about',
      route: aboutRoute,
      icon: { codePoint: 0xf129, fontFamily: 'FontAwesome5_Solid', fontPackage: '@expo/vector-icons' },
      title: 'About',
      searchType: SearchType.none,
      subtitle: 'null',
      tags: [],
      navigationType: 'null',
      actions: [],
      showBannerAd: false,
      bannerPlacementKeys: [],
      interstitialPlacementKeys: [],
      permissions: [],
      author: publisherName,
      aboutLink: privacyPolicyUrl,
      aboutText,
    } satisfies ActivityConfigInput<'about'>),
);

/**
 * No cards are passed, so activityOf falls back to its empty default and the activity's card map
 * has no entries.
 */
export const aboutActivity = lazy(() => activityOf(aboutActivityConfig()));
