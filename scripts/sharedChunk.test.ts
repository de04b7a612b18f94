import { sharedChunkMeta, withSharedChunkDeferred } from './sharedChunk';

const page = `<!DOCTYPE html><html><head><title>Kestrova</title></head><body><div id="root"></div>
<script src="/_expo/static/js/web/__expo-metro-runtime-11aa.js" defer></script>
<script src="/_expo/static/js/web/__common-22bb.js" defer></script>
<script src="/_expo/static/js/web/index-33cc.js" defer></script>
</body></html>`;

describe('the exported page', () => {
  it('names the shared chunk in its head instead of loading it, and keeps the other scripts in order', () => {
    const html = withSharedChunkDeferred(page);
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common-22bb.js"');
    expect(html).toContain(`<meta name="${sharedChunkMeta}" content="/_expo/static/js/web/__common-22bb.js" />`);
    expect(html.indexOf(sharedChunkMeta)).toBeLessThan(html.indexOf('</head>'));
    expect(html.indexOf('__expo-metro-runtime-11aa.js')).toBeLessThan(html.indexOf('index-33cc.js'));
  });

  it('is left as it is when the export has no shared chunk', () => {
    const without = page.replace(/<script src="\/_expo\/static\/js\/web\/__common-22bb.js" defer><\/script>\n/, '');
    expect(withSharedChunkDeferred(without)).toBe(without);
  });
});
