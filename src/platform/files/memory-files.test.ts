/*
 * Checks that data paths are built and split from plain names alone, and that the in-memory store
 * keeps its folders apart. The path cases call the pure helpers directly, while the store case
 * walks one instance through write, read, list and delete, so each step relies on what the earlier
 * ones left behind.
 */
import { describe, expect, it } from 'vitest';
import { dataFilePath, splitDataFilePath, UnsafeFilePathError } from './files-port';
import { MemoryFiles } from './memory-files';

describe('data paths', () => {
  it.each([
    ['Pictures', '1700000000000.jpg', 'Pictures/1700000000000.jpg'],
    ['Pictures', 'a_b-c.jpg', 'Pictures/a_b-c.jpg'],
  ])('%s + %s', (folder, name, path) => {
    expect(dataFilePath(folder, name)).toBe(path);
    expect(splitDataFilePath(path)).toEqual({ folder, name });
  });

  it.each([
    ['..', 'x.jpg'],
    ['Pictures', '..'],
    ['Pictures', '../secret'],
    ['Pictures/..', 'x.jpg'],
    ['', 'x.jpg'],
    ['Pictures', '.hidden'],
    ['Pictures', 'a\\b'],
  ])('refuses %j + %j', (folder, name) => {
    expect(() => dataFilePath(folder, name)).toThrow(UnsafeFilePathError);
  });

  // All four fail on the number of parts, before a name is looked at: "Pictures" gives 1 part,
  // "/etc/passwd" gives 3 because the leading slash adds an empty one.
  it.each(['/etc/passwd', 'Pictures/../x', 'Pictures', 'a/b/c'])('refuses the path %j', (path) => {
    expect(() => splitDataFilePath(path)).toThrow(UnsafeFilePathError);
  });
});

describe('MemoryFiles', () => {
  it('writes, reads, lists and deletes data files; a folder goes with everything in it', async () => {
    const files = new MemoryFiles();
    const photo = await files.writeDataFile('Pictures', '1.jpg', new Uint8Array([1, 2]));
    await files.writeDataFile('Pictures', '2.jpg', new Uint8Array([3]));
    await files.writeDataFile('Other', 'keep.bin', new Uint8Array([4]));
    expect(await files.readDataFile(photo)).toEqual(new Uint8Array([1, 2]));
    expect(await files.dataFileNames('Pictures')).toEqual(['1.jpg', '2.jpg']);
    await files.deleteDataFile(photo);
    // The repeat is deliberate: deleting a path that is already gone has to resolve, not reject.
    await files.deleteDataFile(photo);
    expect(await files.dataFileNames('Pictures')).toEqual(['2.jpg']);
    await files.deleteDataFolder('Pictures');
    expect(await files.dataFileNames('Pictures')).toEqual([]);
    expect(await files.dataFileNames('Other')).toEqual(['keep.bin']);
    await expect(files.readDataFile(photo)).rejects.toThrow();
  });
});
