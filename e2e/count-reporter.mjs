// Counts passed and failed tests (leaf tests only) as JSON for the closing summary.
export default async function* countReporter(source) {
  let passed = 0;
  let failed = 0;
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const d = event.data;
    if (d.details && d.details.type === 'suite') continue;
    if (d.file && d.nesting === 0 && d.name === d.file) continue;
    if (event.type === 'test:pass') passed += d.skip || d.todo ? 0 : 1;
    else failed += 1;
  }
  yield JSON.stringify({ passed, failed });
}
