import { lazy } from '@/lib/lazy';
import { AboutConfig } from '../aboutConfig';
import { AboutActivity } from '../activity';
import { IconGlyph } from '../iconGlyph';
import { aboutRoute } from '../routes';
import { SearchType } from '../searchType';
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
