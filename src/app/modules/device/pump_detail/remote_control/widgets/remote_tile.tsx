import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { LastUpdateLine } from '@/app/modules/device/remote/widgets/last_update_line';
import type { ControlMode } from '@/app/modules/device/pump_detail/remote_control/model/control_mode';
import { ControlModePicture } from './control_mode_picture';
import { DIMMED, ForwardArrow } from './edit_page';

const BUTTON_HEIGHT = 36;
const TILE_GAP = 8;

function opacity(acts: boolean): number {
  return acts ? 1 : DIMMED;
}

interface TileProps {
  /** Taps reach `onTap` only while true. */
  acts: boolean;
  onTap?: () => void;
  testID: string;
  children: ReactNode;
}

function Tile({ acts, onTap, testID, children }: TileProps) {
  return (
    <Tap
      accessibilityState={{ disabled: !acts }}
      disabled={!acts}
      onPress={acts ? onTap : undefined}
      testID={testID}
      style={[styles.tile, { padding: su.w(16) }]}
    >
      {children}
    </Tap>
  );
}

export interface ValueTileProps {
  label: string;
  value?: string;
  acts: boolean;
  onTap?: () => void;
  testID: string;
  /** Drawn with value and arrow at 25 % while the tile does not act; the label stays. */
  dims?: boolean;
  arrow?: boolean;
}

/** A tile with a label, a value and a forward arrow. */
export function ValueTile({ label, value, acts, onTap, testID, dims = true, arrow = true }: ValueTileProps) {
  const shown = { opacity: dims ? opacity(acts) : 1 };
  return (
    <Tile acts={acts} onTap={onTap} testID={testID}>
      <View style={styles.row}>
        <Text style={[styles.label, { fontSize: su.sp(16) }]}>{label}</Text>
        <View style={[styles.end, shown]} testID={`${testID}-value`}>
          {value !== undefined && <Text style={[styles.value, { fontSize: su.sp(16) }]}>{value}</Text>}
          {arrow && <ForwardArrow />}
        </View>
      </View>
    </Tile>
  );
}

export interface ModeTileProps {
  label: string;
  mode: ControlMode | null;
  modeName: string;
  acts: boolean;
  /** Whether the name is drawn at full strength. */
  strong: boolean;
  onTap?: () => void;
  testID: string;
}

/** The Control Mode tile: the label, the mode's name in bold and its picture at the right. */
export function ModeTile({ label, mode, modeName, acts, strong, onTap, testID }: ModeTileProps) {
  return (
    <Tile acts={acts} onTap={onTap} testID={testID}>
      <View style={styles.row}>
        <View style={styles.modeTexts}>
          <Text style={[styles.label, { fontSize: su.sp(16) }]}>{label}</Text>
          <Text
            style={[styles.modeName, { fontSize: su.sp(18), opacity: opacity(strong) }]}
            testID={`${testID}-value`}
          >
            {modeName}
          </Text>
        </View>
        {mode && <ControlModePicture mode={mode} />}
      </View>
    </Tile>
  );
}

export interface StartStopTileProps {
  status: string;
  buttonText: string;
  /** Shows STOP's icon; else START's. */
  running: boolean;
  acts: boolean;
  onTap: () => void;
  testID: string;
}

/** The start/stop tile: the pump's state and the START or STOP button, dimmed while it does not act. */
export function StartStopTile({ status, buttonText, running, acts, onTap, testID }: StartStopTileProps) {
  const icon = su.w(16);
  return (
    <View style={[styles.tile, styles.row, { padding: su.w(16) }]} testID={testID}>
      <Text style={[styles.label, { fontSize: su.sp(16) }]}>{status}</Text>
      <Tap
        accessibilityState={{ disabled: !acts }}
        disabled={!acts}
        onPress={acts ? onTap : undefined}
        testID={`${testID}-button`}
        style={[
          styles.button,
          { height: su.w(BUTTON_HEIGHT), paddingHorizontal: su.w(16), opacity: opacity(acts) },
        ]}
      >
        <Svg width={icon} height={icon} viewBox="0 0 16 16">
          {running ? (
            <Rect x={3} y={3} width={10} height={10} fill={AppColors.white} />
          ) : (
            <Path d="M4 2v12l10-6z" fill={AppColors.white} />
          )}
        </Svg>
        <Text style={[styles.buttonText, { fontSize: su.sp(14) }]}>{buttonText}</Text>
      </Tap>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  tile: { backgroundColor: AppColors.chartCard, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: AppColors.white, flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { color: AppColors.white },
  modeTexts: { flex: 1, gap: 8 },
  modeName: { color: AppColors.white, fontWeight: 'bold' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 4,
    backgroundColor: AppColors.secondary,
  },
  buttonText: { color: AppColors.white, fontWeight: '500' },
});

export interface RemotePageProps {
  /** The app bar's title, kept as the page first showed it. */
  title: () => string;
  lastUpdate: Date;
  children: ReactNode;
}

/** A remote-control page: the app bar, the tiles 8 units apart, then the time of the last poll. */
export function RemotePage({ title, lastUpdate, children }: RemotePageProps) {
  const [shownTitle] = useState(title);
  return (
    <View style={styles.page}>
      <XAppBar title={shownTitle} />
      <ScrollView contentContainerStyle={{ padding: su.w(16), gap: su.w(TILE_GAP) }}>
        {children}
        <LastUpdateLine at={lastUpdate} />
      </ScrollView>
    </View>
  );
}
