/*
 * Runs the export in a test context whose HTTP answers and file saves are set per case, then reads
 * back the toasts and the saved files. `exporter` builds a fresh context each time, so the
 * one-at-a-time flag never carries over between cases. The naming cases call `exportFileName`
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext, settle } from '../../app/testing';
import { createRouteExport, exportFileName } from './routeExport';

const TICKET = '/api/route/export_ticket';

function exporter(ticket: object | undefined, fileArrives = true) {
  const t = createTestContext({ route: '/pages/linePreview/linePreview' });
  if (ticket) t.http.on('GET', TICKET, ticket);
  t.platform.fileSaves = fileArrives;
  return { t, run: createRouteExport(t.ctx) };
}

describe('route export', () => {
  it.each([
    ['the document arrives', { code: 1, data: { ticket: 'a b&c' } }, true, ['正在生成文档…', '文档已下载'], 1],
    ['the file does not come', { code: 1, data: { ticket: 'tk' } }, false, ['正在生成文档…', '导出失败，请稍后重试'], 0],
    ['the ticket is refused', { code: 0, msg: '只能导出自己的线路', data: {} }, true, ['正在生成文档…', '只能导出自己的线路'], 0],
    ['no answer to the ticket', undefined, true, ['正在生成文档…', '网络异常，请稍后重试'], 0],
  ])('%s: says so', async (_, ticket, fileArrives, toasts, files) => {
    const { t, run } = exporter(ticket, fileArrives);
    // `exporter` registers nothing for an undefined ticket, so the network failure is set here,
    // before the run.
    if (!ticket) t.http.on('GET', TICKET, () => ({ noAnswer: 'network' }));
    await run(77, '成都·3日游');
    expect([t.toastTexts(), t.platform.saved.length]).toEqual([toasts, files]);
  });

  it('downloads the route by its ticket under the route’s title, once for a double tap', async () => {
    const { t, run } = exporter({ code: 1, data: { ticket: 'a b&c' } });
    void run(77, '成都·3日游', { tenantId: 1001 });
    // The first call sets `busy` before its first await, so this one returns at once.
    void run(77, '成都·3日游', { tenantId: 1001 });
    await settle();
    // A space is encoded as + and & as %26, so the ticket `a b&c` stays one parameter.
    expect(t.platform.saved).toEqual([{ url: 'http://route.test/api/route/export?listId=77&tenantId=1001&ticket=a+b%26c', fileName: '成都·3日游.docx' }]);
    await run(77, '成都·3日游');
    expect(t.platform.saved).toHaveLength(2);
  });

  it.each([
    ['成都·3日游', '成都·3日游.docx'],
    ['', '线路.docx'],
    ['a/b\\c:d?', 'a b c d.docx'],
    ['  ', '线路.docx'],
  ])('names the file after the title %j', (title, name) => {
    expect(exportFileName(title)).toBe(name);
  });
});
