import { observer } from 'mobx-react-lite';
import { tr } from '@/framework/translate';
import { PageStateError } from '@/app/x_base/page_state_error';
import { EmptyImage } from '@/app/x_base/page_state_images';

/** "No Data" of a media page; a tap does nothing. */
export const MediaEmptyView = observer(function MediaEmptyView() {
  return (
    <PageStateError
      image={<EmptyImage width={86} />}
      message={tr('load_empty')}
      subMessage={null}
      hasTopSpace
      onTap={() => {}}
      testID="media-empty"
    />
  );
});
