/*
 * Offers the sources for new photos in a bottom sheet and hands back the chosen one as a promise.
 * The rows come from a constant list, and a tap on one passes its source to the overlay's close
 * function, which ends the wait in choosePhotoSource.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { showOverlay } from '@/app/x_common/overlay_host';
import { PickerIcon, type PickerIconName } from './picker_icons';

/**
 * Each value also serves as the translation key of its row's label and as part of its test ID, so
 * renaming one affects those too.
 */
export type PhotoSource = 'camera' | 'gallery';

/**
 * The order here is the order on screen, and source is the React key, so it must stay unique.
 */
const ROWS: readonly { source: PhotoSource; icon: PickerIconName }[] = [
  { source: 'camera', icon: 'camera' },
  { source: 'gallery', icon: 'gallery' },
];

const SourceChoiceSheet = observer(function SourceChoiceSheet({
  choose,
}: {
  choose: (source: PhotoSource) => void;
}) {
  // The bottom inset becomes padding, so the sheet's colour reaches the screen edge while the rows
  // stay above the system area.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: bottom }]} testID="photo-source-sheet">
      {ROWS.map(({ source, icon }) => (
        <Tap
          key={source}
          onPress={() => choose(source)}
          style={[styles.row, { paddingHorizontal: su.w(16), height: su.h(56) }]}
          testID={`photo-source-${source}`}
        >
          <PickerIcon name={icon} size={su.w(24)} />
          <Text style={[styles.label, { marginLeft: su.w(16), fontSize: su.sp(16) }]}>{tr(source)}</Text>
        </Tap>
      ))}
    </View>
  );
});

/** Asks where new photos come from; none when the sheet is dismissed. */
export async function choosePhotoSource(): Promise<PhotoSource | undefined> {
  // A tap on the second row calls close('gallery'), and the caller receives 'gallery'; callers
  // must also handle undefined.
  return showOverlay<PhotoSource>((close) => <SourceChoiceSheet choose={close} />, { kind: 'bottom' });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.sheet },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: AppColors.white },
});
