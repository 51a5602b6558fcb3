/*
 * Draws the search page as a field, a result section and a recent section, each an observer of the
 * same SearchController. Typing goes through setQuery and redraws the field, while a request
 * leaves only on submit and its answer comes back through the controller's observables. Rows of
 * both lists lead to controller.open, and the fromRecent flag decides whether the device is asked
 * again or the entry's own flag is used.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { tr } from '@/framework/translate';
import { useController } from '@/framework/view';
import { AppColors, fieldStyles } from '@/app/x_base/app_theme';
import { PageStateError } from '@/app/x_base/page_state_error';
import { EmptyImage } from '@/app/x_base/page_state_images';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import {
  ChevronRightIcon,
  PumpKindIcon,
  SearchIcon,
  SystemKindIcon,
} from '@/app/modules/device/views/device_list_icons';
import type { SearchEntity } from '@/app/modules/overview/model/search_result_entity';
import { SearchController } from '@/app/modules/overview/search/controllers/search_controller';

const FIELD_COLOR = '#222527';
const HINT_COLOR = '#8E9090';

/**
 * Needs no observer of its own, since what it shows comes in through its props; the list that
 * renders it decides what a tap does.
 */
function EntryRow({ entry, testID, onTap }: { entry: SearchEntity; testID: string; onTap: () => void }) {
  // Whatever is not a pump gets the system icon, including a stored entry with another type.
  const icon = entry.type === 'pumps' ? <PumpKindIcon size={su.w(24)} /> : <SystemKindIcon size={su.w(24)} />;
  return (
    <Tap testID={testID} onPress={onTap} style={[styles.row, { paddingVertical: su.w(12), gap: su.w(10) }]}>
      {icon}
      <Text numberOfLines={1} style={[styles.name, { fontSize: su.sp(15) }]}>
        {entry.name}
      </Text>
      <ChevronRightIcon size={su.w(20)} />
    </Tap>
  );
}

function Header({ text }: { text: string }) {
  return <Text style={[styles.header, { fontSize: su.sp(14), marginTop: su.w(16) }]}>{text}</Text>;
}

/**
 * The input is controlled: it shows controller.query, so each change has to reach setQuery or the
 * typed text would not stay in the field.
 */
const SearchField = observer(function SearchField() {
  const controller = useController(SearchController);
  return (
    <View style={[styles.field, { paddingHorizontal: su.w(12), borderRadius: su.w(8), height: su.w(44) }]}>
      <SearchIcon size={su.w(20)} />
      <TextInput
        testID="search-field"
        value={controller.query}
        onChangeText={(text) => controller.setQuery(text)}
        onSubmitEditing={() => controller.search()}
        placeholder={tr('search')}
        placeholderTextColor={HINT_COLOR}
        returnKeyType="search"
        enterKeyHint="search"
        style={[styles.input, fieldStyles.borderless, { fontSize: su.sp(15), marginLeft: su.w(8) }]}
      />
    </View>
  );
});

/**
 * Renders nothing until the first answer has set searched, which keeps "not searched yet" apart
 * from an answer without rows, where the empty view appears. During a later search the earlier
 * rows stay until the new answer replaces them.
 */
const ResultSection = observer(function ResultSection() {
  const controller = useController(SearchController);
  if (!controller.searched) return null;
  // Read once, so that the empty check and the rows work on the same list.
  const entries = controller.result.getList();
  return (
    <View testID="search-result">
      <Header text={tr('search_page_result')} />
      {entries.length === 0 ? (
        <PageStateError
          testID="search-no-result"
          image={<EmptyImage width={86} />}
          message={tr('search_page_no_result')}
          subMessage=""
          hasTopSpace
          onTap={() => {}}
        />
      ) : (
        entries.map((entry, index) => (
          <EntryRow
            key={index}
            entry={entry}
            testID={`search-result-${index}`}
            onTap={() => void controller.open(entry, { fromRecent: false })}
          />
        ))
      )}
    </View>
  );
});

/**
 * With no entries the header goes too. saveRecent replaces the array, so a tapped row moves to the
 * top on the next render. A device id would not serve as the key, because one device can stand in
 * the list twice.
 */
const RecentSection = observer(function RecentSection() {
  const controller = useController(SearchController);
  if (controller.recent.length === 0) return null;
  return (
    <View testID="search-recent">
      <Header text={tr('search_page_recent')} />
      {controller.recent.map((entry, index) => (
        <EntryRow
          key={index}
          entry={entry}
          testID={`search-recent-${index}`}
          onTap={() => void controller.open(entry, { fromRecent: true })}
        />
      ))}
    </View>
  );
});

/** The search field, the last answer's systems and pumps, and the recent searches. */
export const SearchView = observer(function SearchView() {
  // The "handled" setting lets a tap on a row reach that row while the keyboard is open; with the
  // default the first tap would only close the keyboard. The field scrolls along with the two
  // lists.
  return (
    <View style={styles.page} testID="search-view">
      <XAppBar title={tr('search')} />
      <ScrollView contentContainerStyle={{ padding: su.w(16) }} keyboardShouldPersistTaps="handled">
        <SearchField />
        <ResultSection />
        <RecentSection />
      </ScrollView>
    </View>
  );
});

/**
 * Holds the values that do not depend on the screen; sizes that go through su are worked out in
 * the components at render. The name takes the free width, so a long one is cut to one line and
 * the chevron stays at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: FIELD_COLOR },
  input: { flex: 1, color: AppColors.white, borderWidth: 0 },
  header: { color: AppColors.chartSecondaryText, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  name: { flex: 1, color: AppColors.white },
});
