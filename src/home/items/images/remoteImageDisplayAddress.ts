/** The address a picture component can draw a downloaded file from: on phones its own file address. */
export const remoteImageDisplayAddress = async (fileAddress: string): Promise<string> => fileAddress;
