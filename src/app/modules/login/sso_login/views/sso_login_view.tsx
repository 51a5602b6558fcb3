import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { Tap } from '@/app/x_base/tap';
import { useDoubleBackExit } from '@/app/x_common/back_press';
import { SsoLoginController } from '@/app/modules/login/sso_login/controllers/sso_login_controller';
import { SsoWebView } from './sso_web_view';
import type { SsoWebViewController } from './sso_web_view_props';

const TURN_MS = 500;
const BUTTON_SIZE = 56;
const BUTTON_BLUE = '#2196F3';

/** A round button whose refresh icon turns once around on every press; a press during a turn restarts it. */
function RotatingFloatingActionButton({ onPressed }: { onPressed: () => void }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => () => turn.stopAnimation(), [turn]);
  const press = () => {
    onPressed();
    turn.stopAnimation();
    turn.setValue(0);
    Animated.timing(turn, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => finished && turn.setValue(0));
  };
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Tap accessibilityLabel="重新加载页面" onPress={press} style={styles.button} testID="sso-reload">
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path
            d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z"
            fill={AppColors.white}
          />
        </Svg>
      </Animated.View>
    </Tap>
  );
}

/** The single-sign-on page: the portal's sign-on page filling the screen, with the reload button over it. */
export function SsoLoginView({ openedAt }: { openedAt: number }) {
  const controller = useController(SsoLoginController);
  useDoubleBackExit(openedAt);
  // Must keep its identity between renders: the web view's hook runs its creation effect again
  // whenever onCreated changes.
  const onCreated = useCallback(
    (webView: SsoWebViewController) => controller.onWebViewCreated(webView),
    [controller],
  );
  const onPageFinished = useCallback(
    (address: string | null) => void controller.onPageFinished(address),
    [controller],
  );
  // Kept from the first render, because later pages are loaded through the web view's handle and
  // not through this prop.
  const [initialUrl] = useState(() => controller.signOnAddress);
  return (
    <View style={styles.page} testID="sso-login-view">
      <SsoWebView initialUrl={initialUrl} onCreated={onCreated} onPageFinished={onPageFinished} />
      <RotatingFloatingActionButton onPressed={() => controller.reloadWebView()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: BUTTON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
});
