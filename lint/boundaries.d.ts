/**
 * Gives TypeScript importers the types of the plain JavaScript zone builder.
 */
export declare const SUBSYSTEMS: string[];
export declare function boundaryZones(kind: { test: boolean }): Array<{
  target: string | string[];
  from: string[];
  except?: string[];
  message: string;
}>;
