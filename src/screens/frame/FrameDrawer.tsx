import { useFocusEffect, usePreventRemove } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import type { DrawerConfig } from '@/config/drawerConfig';
import { addHardwareBackListener } from '@/platform/hardwareBack';
import { hiddenUiProps } from '@/platform/hiddenUi';
import { DrawerView } from '@/screens/drawer/DrawerView';
import { FrameDrawerContext } from './frameDrawerContext';

/** Material's standard drawer width. */
const drawerWidth = 304;

/**
 * The frame's navigation drawer around its content, in the frame's theme. Its
 * views exist while it is open or sliding shut. A back press while the drawer
 * is open closes it and keeps the page. The content under the open drawer is out
 * of the focus order and hidden from assistive technology.
 */
export function FrameDrawer({ drawer, children }: { drawer: DrawerConfig; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const [closing, setClosing] = useState(false);
  const openDrawer = useCallback(() => setOpen(true), []);
  const closeDrawer = useCallback(() => {
    setOpen(false);
    setClosing(true);
  }, []);
  const controls = useMemo(() => ({ openDrawer }), [openDrawer]);

  usePreventRemove(open, closeDrawer);
  useFocusEffect(
    useCallback(() => {
      if (!open) return undefined;
      return addHardwareBackListener(() => {
        closeDrawer();
        return true;
      });
    }, [open, closeDrawer]),
  );

  return (
    <FrameDrawerContext.Provider value={controls}>
      <Drawer
        open={open}
        onOpen={openDrawer}
        onClose={closeDrawer}
        onTransitionEnd={(closed) => {
          if (closed) setClosing(false);
        }}
        drawerType="front"
        drawerStyle={styles.drawer}
        overlayStyle={styles.scrim}
        renderDrawerContent={() =>
          open || closing ? <DrawerView drawer={drawer} closeDrawer={closeDrawer} /> : null
        }
      >
        <View style={styles.fill} {...hiddenUiProps(open)}>
          {children}
        </View>
      </Drawer>
    </FrameDrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  drawer: { width: drawerWidth },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
