/** The meta tag of the exported page that names the chunk of modules shared by the on-demand chunks. */
export const sharedChunkMeta = 'kestrova-shared-chunk';
