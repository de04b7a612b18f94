import { createContext } from 'react';

/** The address of the picture of a member's QR code, built from the code. */
export type BarcodeAddress = (code: string) => string;

/**
 * Hands the header bars below it the builder of the QR-code picture's address, so that the kit knows no backend
 * address: the app's root gives it the catalogue's (`<BarcodeAddressContext value={getBarcode}>`). Outside one,
 * the QR-code window shows its empty frame. The context itself is the provider, which costs the start the least.
 */
export const BarcodeAddressContext = createContext<BarcodeAddress | null>(null);
