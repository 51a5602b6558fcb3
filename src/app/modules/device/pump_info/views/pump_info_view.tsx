/*
 * Shows a pump's picture above two lists of text rows. The controller takes the pump detail from
 * the route argument once and never replaces it, so the page has no loading or error state.
 * `basicRows` and `profileRows` turn that detail into title keys and finished values, and
 * `Section` translates the titles and draws the rows.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { NetImage } from '@/app/x_common/widgets/net_image';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { PumpInfoController } from '@/app/modules/device/pump_info/controllers/pump_info_controller';
import {
  basicRows,
  profileRows,
  type PumpInfoRow,
} from '@/app/modules/device/pump_info/model/pump_info_rows';

/**
 * Used for the picture's width as well as its height, both through `su.w`, so the box stays square
 * at any screen size.
 */
const PICTURE_HEIGHT = 226;
const ROW_HEIGHT = 56;
const SECTION_GAP = 16;
const BOTTOM_SPACE = 30;
const SECTION_GREY = '#9E9E9E';

/**
 * An observer so that a new language redraws the translated titles; the page around it does not
 * observe. A row's title key is also its React key, so titles must be unique within a section.
 */
const Section = observer(function Section({ title, rows }: { title: string; rows: readonly PumpInfoRow[] }) {
  return (
    <>
      <Text style={[styles.section, { fontSize: su.sp(12), marginVertical: su.w(SECTION_GAP) }]}>
        {tr(title)}
      </Text>
      {rows.map((row) => (
        <View
          key={row.title}
          style={[styles.row, { height: su.w(ROW_HEIGHT) }]}
          testID={`pump-info-${row.title}`}
        >
          <Text style={[styles.rowTitle, { fontSize: su.sp(14) }]}>{tr(row.title)}</Text>
          <Text style={[styles.value, { fontSize: su.sp(14) }]} testID="pump-info-value">
            {row.value}
          </Text>
        </View>
      ))}
    </>
  );
});

/** The empty box of a pump without a picture: nothing in its place. */
function NoPicture() {
  return <Fragment />;
}

/** The pump's asset number, model and catalogue ratings, from the detail it was opened with. */
export function PumpInfoView() {
  const { model } = useController(PumpInfoController);
  const { bottom } = useSafeAreaInsets();
  // A null model still draws the full page: the app bar has no title, the two basic rows have
  // empty values, and the ten profile rows show the text for null followed by their unit, such as
  // `m³/h`.
  return (
    <View style={styles.page} testID="pump-info">
      <XAppBar title={model?.pump?.name ?? undefined} />
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: su.w(16), paddingBottom: su.w(BOTTOM_SPACE) + bottom }}
      >
        <View style={[styles.picture, { height: su.w(PICTURE_HEIGHT) }]}>
          <NetImage
            url={model?.profile?.pic ?? ''}
            width={su.w(PICTURE_HEIGHT)}
            height={su.w(PICTURE_HEIGHT)}
            fit="contain"
            placeholder={<NoPicture />}
          />
        </View>
        <View style={{ height: su.w(SECTION_GAP) }} />
        <Section title="pump_info_BASIC" rows={basicRows(model)} />
        <Section title="pump_info_Profile" rows={profileRows(model)} />
      </ScrollView>
    </View>
  );
}

/**
 * The divider is the thinnest line the platform can draw, and it lies inside the row's fixed
 * height, so it adds nothing to the 56 units.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  picture: { alignItems: 'center', justifyContent: 'center' },
  section: { color: SECTION_GREY, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  rowTitle: { color: AppColors.white, fontWeight: 'bold' },
  value: { color: AppColors.white },
});
