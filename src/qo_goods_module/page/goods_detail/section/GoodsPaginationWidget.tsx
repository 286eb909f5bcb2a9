/** The carousel's pager: "n / N" in a grey pill. */
export function GoodsPaginationWidget({ index, count, vertical = false }: { index: number; count: number; vertical?: boolean }) {
  // The index is zero-based and raised by one for display, while count is shown as given: index 0
  // of 5 reads 1 / 5. The separator is smaller in a row than in a column.
  const text = (t: string, size: number) => <span style={{ color: '#ffffff', fontSize: size, lineHeight: 1.1, fontWeight: 500 }}>{t}</span>;
  return (
    <div
      data-testid="goods-pager"
      style={{ width: 45, height: 20, borderRadius: 100, background: 'rgba(0,0,0,0.3)', display: 'flex', flexDirection: vertical ? 'column' : 'row', alignItems: 'center', justifyContent: 'center' }}
    >
      {text(String(index + 1), 10)}
      {vertical ? text('/', 10) : text(' / ', 6)}
      {text(String(count), 10)}
    </div>
  );
}
// A string literal, so the value stays the same when a bundler renames the function.
GoodsPaginationWidget.typeName = 'GoodsPaginationWidget';
