// The kit's green and orange are too light for small italic text on the light ground.
export const availableColor = '#1e9e4f';
export const usedColor = '#8a5a2b';
