/** Nothing to show: a box of no size. */
export function EmptyView() {
  return <div style={{ width: 0, height: 0 }} />;
}
