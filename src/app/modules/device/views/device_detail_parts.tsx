/*
 * Supplies the small shared pieces of the device pages: breadcrumb text, favourite star, Remote
 * button, header line, chevron link and error view. They hold no state of their own; values and
 * callbacks come in as props, and a tap is handed straight back to the caller. The star also reads
 * the DeviceFavourite it is given, so a change to that model's observable fields redraws it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { tr } from '@/framework/translate';
import { NO_VALUE } from '@/app/common/number_text';
import { AppColors } from '@/app/x_base/app_theme';
import { PageStateError } from '@/app/x_base/page_state_error';
import { DisconnectImage } from '@/app/x_base/page_state_images';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import type { DeviceFavourite } from '@/app/modules/device/model/device_favourite';

const STAR_SIZE = 32;
const STAR_ON = '#F5B82E';
const STAR_OFF = AppColors.chartSecondaryText;
/**
 * The path is drawn in a 24 by 24 box, so it has to stay in step with the Svg's viewBox.
 */
const STAR_PATH = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';
const REMOTE_WIDTH = 113;
const REMOTE_HEIGHT = 36;
const REMOTE_LINE = 'rgba(255, 255, 255, 0.4)';

/** The breadcrumb's parts joined by "/", each "--" when missing. */
export function breadcrumbText(parts: readonly (string | null | undefined)[]): string {
  // `||` treats an empty string as missing, which `??` would not: "Site", "" and null give
  // "Site/--/--".
  return parts.map((part) => part || NO_VALUE).join('/');
}

/** The app bar's favourite star; disabled while its write runs. */
export const FavouriteStar = observer(function FavouriteStar({
  favourite,
  onPress,
}: {
  favourite: DeviceFavourite;
  /**
   * The callback gets no new value; the caller decides what to write, and the star changes when
   * `favourite.isCollect` does.
   */
  onPress: () => void;
}) {
  // The tap area is larger than the drawing: 32 units for the box and three quarters of that, 24,
  // for the star, both after the same scaling.
  const size = su.w(STAR_SIZE);
  // One flag drives the fill, the outline, the accessibility state and the test id, so they cannot
  // disagree.
  const on = favourite.isCollect;
  return (
    <Tap
      testID="device-star"
      accessibilityLabel={tr('favourite')}
      accessibilityState={{ selected: on, disabled: favourite.busy }}
      disabled={favourite.busy}
      onPress={onPress}
      style={{ width: size, height: size, marginRight: su.w(12), justifyContent: 'center' }}
    >
      <Svg width={size * 0.75} height={size * 0.75} viewBox="0 0 24 24" testID={on ? 'star-on' : 'star-off'}>
        <Path
          d={STAR_PATH}
          fill={on ? STAR_ON : 'none'}
          stroke={on ? STAR_ON : STAR_OFF}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </Svg>
    </Tap>
  );
});

/** The header's Remote button: an accent box with a thin light line along its bottom. */
export const RemoteButton = observer(function RemoteButton({ onPress }: { onPress: () => void }) {
  // Width and height both go through su.w, so the box follows a single scale instead of mixing a
  // horizontal and a vertical one.
  return (
    <Tap
      testID="device-remote"
      onPress={onPress}
      style={[styles.remote, { width: su.w(REMOTE_WIDTH), height: su.w(REMOTE_HEIGHT) }]}
    >
      <Text style={[styles.remoteText, { fontSize: su.sp(14) }]}>{tr('device_detail_Remote')}</Text>
    </Tap>
  );
});

/** One header line: an icon and a single line of text. */
export function HeaderLine({ icon, text, testID }: { icon: ReactNode; text: string; testID?: string }) {
  // The text takes the width left beside the icon, and a longer text is cut to one line instead of
  // pushing the row wider.
  return (
    <View style={styles.line}>
      {icon}
      <Text
        numberOfLines={1}
        testID={testID}
        style={[styles.lineText, { fontSize: su.sp(13), marginLeft: su.w(6) }]}
      >
        {text}
      </Text>
    </View>
  );
}

/** A link in the accent blue followed by a right chevron. */
export function ChevronLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Without a handler the link is still drawn in the same style, but it is disabled.
   */
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Tap testID={testID} onPress={onPress} style={styles.link} disabled={!onPress}>
      <Text style={[styles.linkText, { fontSize: su.sp(13) }]}>{`${label} ›`}</Text>
    </Tap>
  );
}

/** A device page or tab that cannot load (no usable id): the error view, whose tap tries again. */
export const DevicePageError = observer(function DevicePageError({ onTap }: { onTap: () => void }) {
  return (
    <PageStateError
      testID="page-state-error"
      image={<DisconnectImage width={56} />}
      message={tr('network_error')}
      subMessage=""
      hasTopSpace
      onTap={onTap}
    />
  );
});

const styles = StyleSheet.create({
  remote: {
    backgroundColor: AppColors.accent,
    borderBottomWidth: 1,
    borderBottomColor: REMOTE_LINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remoteText: { color: AppColors.white },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { flex: 1, color: AppColors.white },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: AppColors.link, fontWeight: 'bold' },
});
