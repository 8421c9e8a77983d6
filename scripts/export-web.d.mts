// What scripts/export-web.mjs exports, for the TypeScript that imports it (bench/hints.ts).
export declare function addFontPreloads(outDir: string): Promise<void>;
export declare function addPictureCopies(outDir: string): Promise<void>;
export declare function addCompileHints(outDir: string): void;
export declare const COMPILE_HINT: string;
export declare function splitStartScripts(outDir: string, partBytes?: number): void;
export declare const SCRIPT_PART_BYTES: number;
export declare function separateLaterModules(outDir: string, later?: string[]): void;
export declare function dropSourceMaps(outDir: string): void;
export declare function moduleSources(
  lines: string[],
  segments: number[][][],
  sources: string[],
): (string | null)[];
export declare function decodeMappings(mappings: string): number[][][];
