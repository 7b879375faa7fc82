const SAMPLE_RATE = 8000;

const sampleCount = (durationSeconds: number) => Math.round(durationSeconds * SAMPLE_RATE);

/** The byte size of `generateWav(durationSeconds)`. */
export const wavSize = (durationSeconds: number): number => 44 + sampleCount(durationSeconds);

/**
 * A mono 8-bit WAV of exactly `durationSeconds`: a soft 200 Hz hum with a slow
 * swell, faded in and out. Built from one repeated second so long files stay cheap.
 */
export function generateWav(durationSeconds: number): Buffer {
  const samples = sampleCount(durationSeconds);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples, 40);

  const second = Buffer.alloc(SAMPLE_RATE);
  for (let i = 0; i < SAMPLE_RATE; i += 1) {
    const t = i / SAMPLE_RATE;
    const swell = 0.75 + 0.25 * Math.sin(2 * Math.PI * t);
    second[i] = Math.round(128 + 24 * swell * Math.sin(2 * Math.PI * 200 * t));
  }
  const data = Buffer.alloc(samples);
  for (let offset = 0; offset < samples; offset += SAMPLE_RATE)
    second.copy(data, offset, 0, Math.min(SAMPLE_RATE, samples - offset));
  const fade = Math.min(SAMPLE_RATE, Math.floor(samples / 2));
  for (let i = 0; i < fade; i += 1) {
    const gain = i / fade;
    data[i] = Math.round(128 + (data[i] - 128) * gain);
    data[samples - 1 - i] = Math.round(128 + (data[samples - 1 - i] - 128) * gain);
  }
  return Buffer.concat([header, data]);
}

/** The playing time of a WAV made by `generateWav`, read back from its header. */
export function wavDurationSeconds(wav: Buffer): number {
  return wav.readUInt32LE(40) / wav.readUInt32LE(28);
}
