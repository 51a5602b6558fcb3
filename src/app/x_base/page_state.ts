/** The state of a page that loads data; its text form is "PageState." and the member name. */
export enum PageState {
  Loading = 'PageState.Loading',
  Normal = 'PageState.Normal',
  Empty = 'PageState.Empty',
  Error = 'PageState.Error',
}
