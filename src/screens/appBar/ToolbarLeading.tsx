import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useFrameDrawer } from '@/screens/frame/frameDrawerContext';
import { ToolbarIconButton } from './ToolbarIconButton';

/**
 * The toolbar's automatic leading control, centred in a square box: the
 * drawer button, else a back button when the page can go back, else nothing.
 */
export function ToolbarLeading({ boxSize }: { boxSize: number }) {
  const drawer = useFrameDrawer();
  const navigation = useNavigation();
  let button;
  if (drawer) {
    button = (
      <ToolbarIconButton
        icon="menu"
        accessibilityLabel="Open navigation menu"
        testID="app-bar-drawer-button"
        onPress={drawer.openDrawer}
      />
    );
  } else if (navigation.canGoBack()) {
    button = (
      <ToolbarIconButton icon="arrow-back" accessibilityLabel="Back" testID="app-bar-back-button" onPress={() => navigation.goBack()} />
    );
  } else {
    return null;
  }
  return <View style={{ width: boxSize, height: boxSize, alignItems: 'center', justifyContent: 'center' }}>{button}</View>;
}
