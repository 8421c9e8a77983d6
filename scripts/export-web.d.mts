// The page rewriting of scripts/export-web.mjs, for the tests that call it.
export declare function addFontPreloads(outDir: string): Promise<void>;
export declare function addPictureCopies(outDir: string): Promise<void>;
export declare function addCompileHints(outDir: string): void;
export declare const COMPILE_HINT: string;
