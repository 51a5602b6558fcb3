/*
 * Lists a report's voice notes, plays them through the recorder page and, when editable, adds and
 * deletes them. The array comes from the caller and is changed in place, so a change is followed
 * by a forced redraw and then by handing the list to the edit controller. Adding waits for the
 * recorder page to close with an address; deleting starts from a row's swipe action.
 */
import { observer } from 'mobx-react-lite';
import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Nav } from '@/framework/navigation';
import type { UnnamedPage } from '@/framework/route';
import { tr, trArgs } from '@/framework/translate';
import { AppColors } from '@/app/x_base/app_theme';
import { su } from '@/app/x_base/screen_util';
import { Tap } from '@/app/x_base/tap';
import { XAppBar } from '@/app/x_common/widgets/x_app_bar';
import { SwipeGroup } from '@/app/widget/swipe_row/swipe_group';
import { SwipeDeleteAction } from '@/app/widget/swipe_row/swipe_delete_action';
import { SwipeRow } from '@/app/widget/swipe_row/swipe_row';
import type { InspectionEditController } from '@/app/modules/task/inspection_edit/controllers/inspection_edit_controller';
import { TaskFileRow } from '@/app/modules/task/views/task_file_row';
import { TaskIcon } from '@/app/modules/task/views/task_icons';
import { recorderPage } from './inspection_audio_rec_view';
import { MediaEmptyView } from './media_empty_view';

const ACTION_WIDTH = 80;
const ADD_BUTTON = 56;

export interface InspectionAudioViewProps {
  /** The report's own list, changed in place, or a new one when the report has no file record yet. */
  list: string[];
  editable: boolean;
  controller: InspectionEditController;
}

/** The voice notes of a report: a tap plays one, + records a new one, a swipe deletes one. */
export const InspectionAudioView = observer(function InspectionAudioView({
  list,
  editable,
  controller,
}: InspectionAudioViewProps) {
  // The initializer function makes one group for the life of the view, shared by its rows; a plain
  // call here would make a new group on each render.
  const [group] = useState(() => new SwipeGroup());
  // Push and splice leave the array reference the same, which React cannot notice, so a growing
  // counter forces the render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const add = async () => {
    const address = await Nav.push(recorderPage(null));
    // Leaving the recorder without a note gives no address; then the list and the report stay
    // untouched.
    if (typeof address !== 'string' || address === '') return;
    list.push(address);
    redraw();
    controller.setMedia('audio', list);
  };
  const remove = (index: number) => {
    list.splice(index, 1);
    // Rows are keyed by index, so the next note takes over the deleted one's key: after deleting 0
    // of two notes, the former 1 is row 0. Reporting the key as closed keeps the new row from
    // inheriting the swiped state.
    group.closed(String(index));
    redraw();
    // A deletion updates an existing file record, even to an empty list, but does not create one
    // for a report that has none.
    if (controller.target?.file) controller.setMedia('audio', list);
  };
  return (
    <View style={styles.page}>
      <XAppBar title={tr('inspection_edit_page_sound')} />
      {list.length === 0 ? (
        <MediaEmptyView />
      ) : (
        <ScrollView>
          {list.map((address, index) => {
            const row = (
              <TaskFileRow icon="sound" text={trArgs('inspection_edit_page_sound_index', [index + 1])} />
            );
            const play = () => void Nav.push(recorderPage(address));
            // The key joins index and address: the same address listed twice still gives two
            // distinct keys, and a row that moves up is mounted afresh. Deleting the first of a
            // and b turns "1:b" into "0:b".
            return editable ? (
              <SwipeRow
                key={`${index}:${address}`}
                group={group}
                rowKey={String(index)}
                actionWidth={su.w(ACTION_WIDTH)}
                action={<SwipeDeleteAction onDelete={() => remove(index)} testID={`sound-delete-${index}`} />}
                onPress={play}
                testID={`sound-${index}`}
              >
                {row}
              </SwipeRow>
            ) : (
              <Tap key={`${index}:${address}`} onPress={play} testID={`sound-${index}`}>
                {row}
              </Tap>
            );
          })}
        </ScrollView>
      )}
      {editable && (
        <Tap
          accessibilityLabel="add"
          onPress={() => void add()}
          style={[
            styles.add,
            { width: su.w(ADD_BUTTON), height: su.w(ADD_BUTTON), borderRadius: su.w(ADD_BUTTON) / 2 },
          ]}
          testID="sound-add"
        >
          <TaskIcon name="plus" size={su.w(28)} color={AppColors.white} />
        </Tap>
      )}
    </View>
  );
});

/**
 * The props are captured when the page is made. The view therefore edits the very array the caller
 * passed, and a later change of the caller's editable flag does not reach an open page.
 */
export function soundPage(props: InspectionAudioViewProps): UnnamedPage {
  return { page: () => <InspectionAudioView {...props} /> };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  add: {
    position: 'absolute',
    right: 24,
    bottom: 40,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
