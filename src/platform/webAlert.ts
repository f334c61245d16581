/** Phones show alerts natively; only the browser needs one (see the .web twin). */
export function installWebAlert(): void {}
