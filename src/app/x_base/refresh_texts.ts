import { localeState } from '@/framework/locale';

const ENGLISH = {
  pullToRefresh: 'Pull down Refresh',
  releaseToRefresh: 'Release to refresh',
  pullToLoad: 'Pull up Load more',
  loading: 'Loading…',
  noMoreData: 'No more data',
  loadFailed: 'Load Failed!',
};

export type RefreshTexts = typeof ENGLISH;

const CHINESE: RefreshTexts = {
  pullToRefresh: '下拉刷新',
  releaseToRefresh: '释放刷新',
  pullToLoad: '上拉加载',
  loading: '加载中…',
  noMoreData: '没有更多数据了',
  loadFailed: '加载失败',
};

/** The texts of the pull-to-refresh lists in the current language: Chinese, else English. */
export function refreshTexts(): RefreshTexts {
  return localeState.languageCode === 'zh' ? CHINESE : ENGLISH;
}
