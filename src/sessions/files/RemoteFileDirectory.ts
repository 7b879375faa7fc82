/** The folders of the cloud store, each also the folder of its files under the library directory. */
export const RemoteFileDirectory = {
  hypno: 'New Hypnotherapy/',
  images: 'Images/',
  readingAudio: 'Readings/',
  breathing: 'Breathing/',
} as const;
