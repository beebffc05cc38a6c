import { lazy } from '@/lib/lazy';
import { AboutConfig } from '@/config/aboutConfig';
import { AboutActivity } from '@/config/activity';
import { IconGlyph } from '@/config/iconGlyph';
import { aboutRoute } from '@/config/routes';
import { SearchType } from '@/config/searchType';
import { aboutText, privacyPolicyUrl, publisherName } from './publisher';

export const aboutActivityConfig = lazy(
  () =>
    new AboutConfig({
      route: aboutRoute,
      icon: new IconGlyph({ codePoint: 0xf129, fontFamily: 'FontAwesome5_Solid', fontPackage: '@expo/vector-icons' }),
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
    }),
);

export const aboutActivity = lazy(() => new AboutActivity({ config: aboutActivityConfig() }));
