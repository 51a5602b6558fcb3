import { NetRequest } from '@/app/network/net_request';
import type { ResultData } from '@/app/network/result_data';
import { DeviceApi } from './device_api';
import { DeviceInfoEntity } from './device_info_entity';

const get = jest.spyOn(NetRequest, 'get');

function answer(isResult: boolean, data: unknown): Promise<ResultData<unknown>> {
  return Promise.resolve({ isResult, data } as ResultData<unknown>);
}

beforeEach(() => get.mockReset());

describe('DeviceApi.getOwnerList', () => {
  it('asks the owner tree for the devices of the filter and layer', async () => {
    const devices = [new DeviceInfoEntity()];
    get.mockReturnValue(answer(true, devices));
    expect(await DeviceApi.getOwnerList('dev-7', 'o1', 1, { showLoading: true })).toBe(devices);
    expect(get).toHaveBeenCalledWith('/api/hub/o1/tree/device-list', {
      type: expect.objectContaining({ name: expect.stringMatching(/^List<.*>$/) }),
      data: { 'rc-filter[where]': 'dev-7', 'rc-filter[layer]': 1 },
      showLoading: true,
    });
  });

  it('hides the overlay by default and sends a missing layer as none', async () => {
    get.mockReturnValue(answer(true, []));
    await DeviceApi.getOwnerList('a,b', 'o1', null);
    expect(get.mock.calls[0][1]).toMatchObject({ data: { 'rc-filter[layer]': null }, showLoading: false });
  });

  it.each([
    ['a failed request', false, [new DeviceInfoEntity()]],
    ['an answer without data', true, null],
  ])('gives an empty list for %s', async (_label, isResult, data) => {
    get.mockReturnValue(answer(isResult, data));
    expect(await DeviceApi.getOwnerList('dev-7', 'o1', 1)).toEqual([]);
  });
});
