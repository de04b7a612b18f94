import { importsIntoSharedChunk, sharedChunkMeta, withSharedChunkDeferred } from './sharedChunk';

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

describe('imports on demand', () => {
  // Module 5 (start screen) imports 7 on demand with a file of its own and 9 without one; 9 is shared.
  const chunks = {
    'index-1.js':
      '__d(function(g,r,i,a,m,e,d){const x=()=>r(d[1])(d[0],d.paths);const y=()=>r(d[1])(d[2],d.paths)},5,' +
      '{"0":7,"1":3,"2":9,"paths":{"7":"/_expo/static/js/web/Extras-1.js"}});\n' +
      '__d(function(g,r,i,a,m,e,d){\nmodule.exports=1},3,[]);',
    'Extras-1.js': '__d(function(g,r,i,a,m,e,d){e.x=r(d[0])},7,[9]);',
    '__common-1.js': '__d(function(t,e,i,n,o,s,c){const z=()=>e(c[1])(c[0],c.paths)},9,[7,3]);',
  };

  it('names one whose module sits in the shared chunk without a file of its own', () => {
    expect(importsIntoSharedChunk(chunks, '__common-1.js')).toEqual(['index-1.js: module 5 imports 9']);
  });

  it('accepts imports of modules with files of their own, and of modules outside the shared chunk', () => {
    const fine = { ...chunks, 'index-1.js': chunks['index-1.js'].replace('"2":9', '"2":3') };
    expect(importsIntoSharedChunk(fine, '__common-1.js')).toEqual([]);
  });
});
