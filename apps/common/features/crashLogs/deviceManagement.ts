import { mdmConfig } from '@common/features/appRegistry';
import { getFileSystem, joinPath } from '@common/features/fileSystem';

/** Writes "mdm.json": the device-management configuration the app runs under. */
export async function generateMdmConfig(folder: string): Promise<void> {
  await getFileSystem().writeText(joinPath(folder, 'mdm.json'), JSON.stringify(mdmConfig.current ?? {}, null, '\t'));
}
