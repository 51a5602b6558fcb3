/*
 * Runs the photo picker through rendering, deleting, dragging, full-screen viewing and adding,
 * with the video player, the gallery and the upload replaced by mocks. `renderPicker` hands out
 * the very array it passed as `media`, since the picker edits that list in place and the tests
 * read the outcome from it as well as from `onChange`. The owner here never re-renders, so a grid
 * that shows the new count has redrawn itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { LocalFile } from '@/app/service/local_file';
import { OSSTools } from '@/app/service/oss_tools';
import { OverlayHost } from '@/app/x_common/overlay_host';
import { untilOpened } from '@/app/x_common/opening_test_util';
import { SafeAreaWrapper } from '@/app/x_common/safe_area_test_wrapper';
import { MediaSources } from './media_sources';
import { VoPhotoPickerTool } from './vo_photo_picker_tool';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. The variable is read when a player is created, by which time it is
 * assigned.
 */
const mockVideoPlayer = jest.fn();
jest.mock('expo-video', () => ({
  useVideoPlayer: (address: string) => {
    mockVideoPlayer(address);
    // The status stays at 'loading', which keeps the viewer's loading mark on screen for the video
    // test.
    return { status: 'loading', playing: false, addListener: () => ({ remove: () => {} }) };
  },
  VideoView: () => null,
}));

/**
 * Each call builds a new array, so expected values made with it are untouched by the picker's
 * in-place edits.
 */
const photos = (count: number) => Array.from({ length: count }, (_, i) => `https://files.invalid/p${i}.jpg`);

function renderPicker({ media = photos(0), editable = true, videoMode = false } = {}) {
  const onChange = jest.fn();
  render(
    <>
      <VoPhotoPickerTool
        sideMargin={16}
        onChange={onChange}
        maxCount={9}
        media={media}
        videoMode={videoMode}
        editable={editable}
      />
      <OverlayHost />
    </>,
    { wrapper: SafeAreaWrapper },
  );
  return { media, onChange };
}

const cells = () => screen.queryAllByTestId('media-cell');
const addTile = () => screen.queryByTestId('photo-picker-add');
const shownAddresses = () =>
  screen
    .queryAllByTestId('net-image')
    .flatMap((image) => image.props.source.map((source: { uri: string }) => source.uri));

// The limit is 9: 8 items still leave room for the add tile, 9 do not. Read-only grids show
// neither the tile nor delete marks, however few items they hold.
it.each([
  { items: 0, editable: true, cells: 0, add: true },
  { items: 0, editable: false, cells: 0, add: false },
  { items: 8, editable: true, cells: 8, add: true },
  { items: 9, editable: true, cells: 9, add: false },
  { items: 3, editable: false, cells: 3, add: false },
])('$items items, editable $editable: $cells cells, add tile $add', ({ items, editable, ...shown }) => {
  renderPicker({ media: photos(items), editable });
  expect(cells()).toHaveLength(shown.cells);
  expect(addTile() !== null).toBe(shown.add);
  expect(screen.queryAllByTestId('media-cell-delete')).toHaveLength(editable ? items : 0);
});

it('deleting one of 9 items brings the add tile back and reports the same list', () => {
  const { media, onChange } = renderPicker({ media: photos(9) });
  fireEvent.press(screen.getAllByTestId('media-cell-delete')[4]);
  expect(media).toEqual(photos(9).filter((_, i) => i !== 4));
  expect(onChange).toHaveBeenCalledWith(media);
  // `toHaveBeenCalledWith` compares by content and would accept a copy; `toBe` demands the same
  // array.
  expect(onChange.mock.calls[0][0]).toBe(media);
  expect(addTile()).not.toBeNull();
});

describe('moving a photo (cells 113 wide, 10 apart)', () => {
  /** A long press at the middle of cell `from`, then a drag to a point of the grid and a release there. */
  function dragPhoto(from: number, to: { x: number; y: number } | null) {
    // One step of the grid is 113 + 10 = 123, and 56 is about half a cell. Cell 3 is column 0, row
    // 1, so its press starts at x 56, y 179.
    const start = { x: (from % 3) * 123 + 56, y: Math.floor(from / 3) * 123 + 56 };
    fireEvent(cells()[from], 'longPress', {
      nativeEvent: { locationX: 56, locationY: 56, pageX: start.x, pageY: start.y },
    });
    const grid = screen.getByTestId('photo-picker');
    if (to === null) {
      fireEvent(cells()[from], 'pressOut');
      return;
    }
    // After the long press the grid must claim the touch, or the moves would never reach it.
    expect(grid.props.onMoveShouldSetResponderCapture()).toBe(true);
    const at = { nativeEvent: { pageX: to.x, pageY: to.y } };
    fireEvent(grid, 'responderGrant', at);
    // The cell's press ends once the grid has taken the touch over, and the drag has to survive
    // that. Without a grid grant, as in the `null` case, the same event ends the gesture with no
    // move.
    fireEvent(cells()[from], 'pressOut');
    fireEvent(grid, 'responderMove', at);
    fireEvent(grid, 'responderRelease', at);
  }

  // Columns start at x 0, 123 and 246. So 302 falls in cell 2, 180 in cell 1, and 118 in the gap
  // between 113 and 123. The point 180, 180 is column 1, row 1: index 4, the add tile's place
  // after four photos.
  it.each([
    {
      why: 'onto another cell moves it there',
      from: 0,
      to: { x: 302, y: 56 },
      order: [1, 2, 0, 3],
      calls: 1,
    },
    {
      why: 'onto its own cell changes nothing',
      from: 1,
      to: { x: 180, y: 60 },
      order: [0, 1, 2, 3],
      calls: 0,
    },
    { why: 'into a gap changes nothing', from: 0, to: { x: 118, y: 56 }, order: [0, 1, 2, 3], calls: 0 },
    {
      why: 'onto the add tile changes nothing',
      from: 0,
      to: { x: 180, y: 180 },
      order: [0, 1, 2, 3],
      calls: 0,
    },
    { why: 'let go without moving changes nothing', from: 0, to: null, order: [0, 1, 2, 3], calls: 0 },
  ])('a drop $why', ({ from, to, order, calls }) => {
    const { media, onChange } = renderPicker({ media: photos(4) });
    dragPhoto(from, to);
    expect(media).toEqual(order.map((i) => photos(4)[i]));
    expect(onChange).toHaveBeenCalledTimes(calls);
  });

  it('works in the read-only mode too', () => {
    const { media, onChange } = renderPicker({ media: photos(4), editable: false });
    dragPhoto(3, { x: 56, y: 56 });
    // Dropping photo 3 on cell 0 inserts it there and shifts the others by one; it does not swap
    // the two.
    expect(media).toEqual([3, 0, 1, 2].map((i) => photos(4)[i]));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

it('shows a video by its still frame and plays it by its own address', () => {
  renderPicker({ media: ['https://files.invalid/v.mp4'], videoMode: true });
  // Only the grid's picture carries the snapshot query; the player must get the plain address.
  expect(shownAddresses()).toEqual(['https://files.invalid/v.mp4?x-oss-process=video/snapshot,t_1,m_fast']);
  fireEvent.press(cells()[0]);
  expect(mockVideoPlayer).toHaveBeenCalledWith('https://files.invalid/v.mp4');
  expect(screen.getByTestId('viewer-video-loading')).toBeTruthy();
});

it('a tap on a photo opens it full screen, and a tap there closes it', () => {
  renderPicker({ media: photos(2) });
  fireEvent.press(cells()[1]);
  fireEvent.press(screen.getAllByTestId('viewer-photo')[0]);
  expect(screen.queryByTestId('media-viewer')).toBeNull();
});

it('the add tile offers camera and gallery, and the photos picked from the gallery are appended', async () => {
  const picked: LocalFile[] = [{ uri: 'file:///cache/a.jpg' }, { uri: 'file:///cache/b.jpg' }];
  jest.spyOn(MediaSources, 'pickPhotos').mockResolvedValue(picked);
  // The upload answers at once and in the opposite order to the picked files, which shows that the
  // stored addresses are appended in the order of the answer.
  jest
    .spyOn(OSSTools, 'updateImage')
    .mockImplementation((_files, onDone) => onDone(['stored/b', 'stored/a']));
  const { media, onChange } = renderPicker({ media: photos(1) });
  fireEvent.press(addTile()!);
  expect(await screen.findByText('Camera')).toBeTruthy();
  await untilOpened();
  fireEvent.press(screen.getByText('Gallery'));
  // Lets the promise chain from the chosen source to the appended addresses finish inside `act`,
  // before the assertions read the list.
  await act(async () => {});
  expect(media).toEqual([...photos(1), 'stored/b', 'stored/a']);
  expect(onChange).toHaveBeenCalledWith(media);
  expect(screen.queryByTestId('photo-source-sheet')).toBeNull();
  expect(cells()).toHaveLength(3);
});
