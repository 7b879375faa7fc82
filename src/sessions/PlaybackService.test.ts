import { PlaybackService } from '#/sessions/PlaybackService';
import { testDoubles } from '#/platform/testing/testDoubles';

describe('PlaybackService', () => {
  it('answers remote controls with the player, once however often the platform starts it', async () => {
    await PlaybackService();
    await PlaybackService();
    const player = testDoubles.audioPlayer;

    player.sendRemoteControl({ type: 'pause' });
    player.sendRemoteControl({ type: 'play' });
    player.sendRemoteControl({ type: 'seek', positionSeconds: 42 });
    player.sendRemoteControl({ type: 'stop' });
    await Promise.resolve();

    expect(player.commands).toEqual(['pause', 'play', 'seek 42', 'stop']);
  });

  it('records a failing command instead of throwing into the platform callback', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const player = testDoubles.audioPlayer;
    jest.spyOn(player, 'play').mockRejectedValueOnce(new Error('player not set up'));
    await PlaybackService();

    expect(() => player.sendRemoteControl({ type: 'play' })).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));

    expect(errors).toHaveBeenCalledWith('recordError(Error: player not set up, PlaybackService.play)');
    errors.mockRestore();
  });
});
