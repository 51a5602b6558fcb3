/*
 * Draws the settings page: a card for the user, then a scrolling list of cells that mostly open
 * other routes through Nav.to. The card, the version and the server name are small observers that
 * each fetch SettingController themselves, so a change in what one reads redraws that part and not
 * the whole page. Labels go through tr while drawing and follow the language in use. The
 * controller is also told to read the server again after a visit to the server page.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/framework/navigation';
import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { SettingController } from '@/app/modules/setting/controllers/setting_controller';
import { Icon, type IconName } from '@/app/widget/icons';
import { SettingPage } from '@/app/modules/setting/widgets/setting_page';
import { DividedRow, ROW_VALUE_COLOR, RowTitle } from '@/app/modules/setting/widgets/setting_rows';

const CARD_COLOR = '#0B0D0E';
const CARD_ICON_COLOR = '#8E9090';

interface CellProps {
  icon: IconName;
  /**
   * Left out by the version cell, which shows a value and leads nowhere.
   */
  onTap?: () => void;
  title: string;
  /**
   * Shown unless set to false, as the version and logout cells do.
   */
  hasArrow?: boolean;
  /**
   * Drawn between the title and the chevron. The title grows to fill the row, so this element sits
   * at the right edge.
   */
  rightWidget?: ReactNode;
}

function Chevron() {
  return <Icon name="chevronRight" size={24} color={ROW_VALUE_COLOR} />;
}

/** One cell of the list: icon, title taking the free width, the right-hand element and the chevron. */
function Cell({ icon, onTap = () => {}, title, hasArrow = true, rightWidget }: CellProps) {
  // onTap has a default, so DividedRow is handed a handler in each case and takes its pressable
  // form: a cell without an action still dims when pressed. The test ID comes from the icon, so
  // two cells with the same icon would share one.
  return (
    <DividedRow onPress={onTap} testID={`setting-cell-${icon}`}>
      <Icon name={icon} size={24} color={AppColors.white} />
      <View style={{ width: su.w(8) }} />
      <RowTitle text={title} grow />
      {rightWidget}
      {hasArrow && <Chevron />}
    </DividedRow>
  );
}

function RightText({ text }: { text: string }) {
  return <Text style={[styles.rightText, { fontSize: su.sp(16) }]}>{text}</Text>;
}

const UserInfoWidget = observer(function UserInfoWidget() {
  // The user may be null or lack either field; the card then keeps its two lines with empty text
  // and still opens the account page.
  const { user } = useController(SettingController);
  return (
    <Tap
      onPress={() => void Nav.to('/setting/account-manager')}
      style={[styles.card, { marginHorizontal: su.w(16), padding: su.w(16) }]}
      testID="setting-user-card"
    >
      <View style={styles.fill}>
        <View style={styles.line}>
          <Icon name="username" size={24} color={CARD_ICON_COLOR} />
          <Text numberOfLines={1} style={[styles.nickname, { fontSize: su.sp(28), marginLeft: su.w(8) }]}>
            {user?.nickname ?? ''}
          </Text>
        </View>
        <View style={[styles.line, { marginTop: su.w(10) }]}>
          <Icon name="location" size={20} color={CARD_ICON_COLOR} />
          <Text numberOfLines={1} style={[styles.company, { fontSize: su.sp(16), marginLeft: su.w(8) }]}>
            {user?.company ?? ''}
          </Text>
        </View>
      </View>
      <Chevron />
    </Tap>
  );
});

/**
 * SettingView passes this as an element and does not read appVersion itself, which keeps a change
 * of the version out of the page's own drawing.
 */
const VersionInfoWidget = observer(function VersionInfoWidget() {
  return <RightText text={useController(SettingController).appVersion} />;
});

const ServerWidget = observer(function ServerWidget() {
  const { serverName } = useController(SettingController);
  // serverName is a translation key, not a finished label, so it is translated here and changes
  // with the language. The empty name is caught first, so that tr is not asked for an empty key.
  return <RightText text={serverName === '' ? '' : tr(serverName)} />;
});

/** The settings page: the user card and the cells that lead to the account and app settings. */
export const SettingView = observer(function SettingView() {
  const controller = useController(SettingController);
  const openServerSwitch = async () => {
    // The promise settles when the server page is left. Without the await, readServer would run
    // while that page is still opening and pick up the old choice.
    await Nav.to('/setting/switch-server');
    controller.readServer();
  };
  // The language cell needs no lookup of its own: the key current_language has the name of each
  // language in that language's own texts, so English shows 'English'.
  return (
    <SettingPage title={tr('tab_setting')} showBack={false}>
      <ScrollView contentContainerStyle={{ paddingTop: su.w(16), paddingBottom: su.w(16) }}>
        <UserInfoWidget />
        <View style={{ height: su.w(8) }} />
        <Cell
          icon="language"
          title={tr('language')}
          rightWidget={<RightText text={tr('current_language')} />}
          onTap={() => void Nav.to('/setting/set-language')}
        />
        <Cell icon="info" title={tr('about_us')} onTap={() => void Nav.to('/setting/about-us')} />
        <Cell icon="headset" title={tr('contact_us')} onTap={() => void Nav.to('/setting/connect-us')} />
        <Cell icon="version" title={tr('app_version')} hasArrow={false} rightWidget={<VersionInfoWidget />} />
        <Cell
          icon="switchServer"
          title={tr('switch_server')}
          rightWidget={<ServerWidget />}
          onTap={() => void openServerSwitch()}
        />
        <Cell
          icon="logout"
          title={tr('logout')}
          hasArrow={false}
          onTap={() => void Nav.to('/setting/logout')}
        />
      </ScrollView>
    </SettingPage>
  );
});

/**
 * The nickname and company shrink within their line and, being limited to one line, are cut short
 * when too long. Together with fill, which takes the free width, this keeps the chevron visible at
 * the card's right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: CARD_COLOR, borderRadius: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  nickname: { flexShrink: 1, color: AppColors.white, fontWeight: 'bold' },
  company: { flexShrink: 1, color: AppColors.white, fontWeight: 'bold' },
  rightText: { color: ROW_VALUE_COLOR, fontWeight: '400' },
});
