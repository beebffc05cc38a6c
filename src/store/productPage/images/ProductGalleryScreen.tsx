import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import type { RootStackParamList } from '@/navigation/navigationRef';
import { useAppConfig } from '@/root/AppConfigContext';
import { FullScreenGallery } from './FullScreenGallery';
import { readGalleryParams } from './galleryRoute';

/** The stack screen of the gallery. Without images to show (an address typed on the web) it gives way to the start. */
export function ProductGalleryScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const params = readGalleryParams(useRoute().params);
  const { initialRoute } = useAppConfig();

  useEffect(() => {
    if (!params) navigation.replace(initialRoute);
  }, [params, navigation, initialRoute]);

  if (!params) return null;
  const close = () => (navigation.canGoBack() ? navigation.goBack() : navigation.replace(initialRoute));
  return <FullScreenGallery imageUrls={params.imageUrls} startIndex={params.startIndex} onClose={close} />;
}
