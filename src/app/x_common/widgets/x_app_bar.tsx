import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { Nav } from '@/framework/navigation';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';

const LEADING_WIDTH = 46;
const BACK_INSET = 16;
const BACK_ICON_SIZE = 22;

export interface XAppBarProps {
  title?: string;
  showBack?: boolean;
  /** Elements at the end of the bar. */
  actions?: ReactNode;
}

let barHeight: number | undefined;

function BackButton() {
  return (
    <Tap
      accessibilityLabel="back"
      onPress={() => Nav.back()}
      style={[styles.back, { height: XAppBar.barHeight }]}
    >
      <Svg width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} viewBox="0 0 24 24">
        <Path d="M17.77 3.77 16 2 6 12l10 10 1.77-1.77L9.54 12z" fill={AppColors.white} />
      </Svg>
    </Tap>
  );
}

function XAppBarView({ title, showBack = true, actions }: XAppBarProps) {
  const { top } = useSafeAreaInsets();
  const [actionsWidth, setActionsWidth] = useState(0);
  // Equal room on both sides keeps the title centred on the bar.
  const side = Math.max(LEADING_WIDTH, actionsWidth);
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="x-app-bar">
      {/* Edge to edge, both system bars are transparent over the page: only their icons can be styled. */}
      <StatusBar style="light" />
      <NavigationBar style="light" />
      <View style={[styles.toolbar, { height: XAppBar.barHeight }]}>
        <View
          pointerEvents="none"
          style={[styles.titleBox, { left: side, right: side }]}
          testID="x-app-bar-title"
        >
          <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.title, { fontSize: su.sp(18) }]}>
            {title ?? ''}
          </Text>
        </View>
        <View style={styles.leading}>{showBack && <BackButton />}</View>
        <View
          style={styles.actions}
          onLayout={(event) => setActionsWidth(event.nativeEvent.layout.width)}
          testID="x-app-bar-actions"
        >
          {actions}
        </View>
      </View>
    </View>
  );
}

/** The page's app bar: full width, `XAppBar.barHeight` high below the status bar. */
export const XAppBar = Object.defineProperty(XAppBarView, 'barHeight', {
  /** 50 design units of height, worked out at the first use and fixed from then on. */
  get: (): number => (barHeight ??= su.h(50)),
}) as typeof XAppBarView & { readonly barHeight: number };

/** An `XAppBar` with a back arrow whose title follows an observable value. */
export const RxAppBar = observer(function RxAppBar({
  title,
  actions,
}: {
  title: () => string;
  actions?: ReactNode;
}) {
  return <XAppBar title={title()} actions={actions} />;
});

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: AppColors.bar,
    boxShadow: '0px 1px 3px rgba(255, 255, 255, 0.2)',
    zIndex: 1,
  },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.white, fontWeight: '500', textAlign: 'center' },
  leading: { width: LEADING_WIDTH, alignSelf: 'stretch', justifyContent: 'center' },
  back: {
    marginLeft: BACK_INSET,
    width: LEADING_WIDTH - BACK_INSET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});
