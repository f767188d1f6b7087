// Stand-in for the external tourism big-data platform that the home dashboard opens in the browser.
import type { ResourceModule } from '../core/service';
import type { FrontContext } from './context';

/**
 * The page is one constant string with its styles inline, so it loads nothing else, neither
 * scripts nor pictures, and is the same for every visitor.
 */
const page = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>旅游线路大数据实训平台</title>
<style>body{font-family:system-ui,sans-serif;margin:0;background:#f4f7fb;color:#243447}
header{background:#1e88e5;color:#fff;padding:28px 20px}h1{margin:0;font-size:22px}
main{padding:20px;display:grid;gap:14px}section{background:#fff;border-radius:12px;padding:16px;box-shadow:0 1px 3px #0001}
h2{margin:0 0 8px;font-size:17px}p{margin:0;line-height:1.6;color:#555}</style></head>
<body><header><h1>旅游线路大数据实训平台</h1><p style="color:#e3f2fd">本机演示版</p></header><main>
<section><h2>客源地分析</h2><p>按省份、城市统计游客来源与出行季节，帮助确定线路的目标客群。</p></section>
<section><h2>热门目的地</h2><p>展示各城市景区的热度排行与游客评价，为线路选点提供参考。</p></section>
<section><h2>交通与住宿</h2><p>汇总航班、铁路、客运班次及酒店价格区间，辅助估算线路成本。</p></section>
</main></body></html>`;

/**
 * Uses neither the shared context nor a session: both routes are marked as needing no caller.
 */
export const bigDataModule: ResourceModule<FrontContext> = {
  register(app) {
    app.get('/bigdata/', { config: { caller: 'none' } }, async (_req, reply) => reply.type('text/html; charset=utf-8').send(page));
    // The router treats the address without its final slash as a different path, so that form is
    // redirected to the page instead of ending in a 404.
    app.get('/bigdata', { config: { caller: 'none' } }, async (_req, reply) => reply.redirect('/bigdata/'));
  },
};
