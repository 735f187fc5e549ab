/*
 * Pins which device tiles a panel gets, in which order, and the number text they show. One table
 * drives tileTitles over unit type and platform; the two count cases build the tiles of a type 2
 * unit and pass them through tileCountText with hand-made counts.
 */
import { deviceTiles, initialCounts, tileCountText, tileTitles } from './deviceTiles';

const NETWORK_UNIT = ['消防主机', '水系统', '电气化', '视频监控', '无线烟/温感', 'AR设备', '消火栓', '生命通道'];
/**
 * Drops 生命通道, the eighth title. Without a unit, a platform that has no list of its own gets these
 * seven, even 'network'.
 */
const SEVEN = NETWORK_UNIT.slice(0, 7);

// (unit type or none, platform) -> tiles in order
const TABLE: [unit: object | null, platform: string, tiles: string[]][] = [
  [{ id: 1, type: 2 }, 'network', NETWORK_UNIT],
  [{ id: 1, type: 2 }, 'maintenance', NETWORK_UNIT],
  [{ id: 1, type: '2' }, 'root', NETWORK_UNIT],
  [{ id: 1, type: 4 }, 'smallroom', ['无线烟/温感', '视频监控']],
  [{ id: 1, type: 4 }, 'government', ['无线烟/温感', '视频监控']],
  [{ id: 1, type: 3 }, 'root', []],
  [{ id: 1, type: 5 }, 'policestation', []],
  [{ id: 1 }, 'network', []],
  [null, 'maintenance', ['视频监控', '无线烟/温感']],
  [null, 'Community', ['视频监控']],
  [null, 'functionalDepartment', ['视频监控']],
  [null, 'root', SEVEN],
  [null, 'government', SEVEN],
  [null, 'policestation', SEVEN],
  [null, 'network', SEVEN],
];

describe('device tiles', () => {
  it.each(TABLE)('unit %j on %s', (unit, platform, tiles) => {
    expect(tileTitles(unit as any, platform)).toEqual(tiles);
  });

  it('before the counts arrive every tile reads 0 but the hydrants, which show the unit word alone', () => {
    // initialCounts has no firehydrantCount, so that tile joins '' and ' 个'. The unit word of 生命通道
    // has no leading space, hence '0个'.
    const texts = deviceTiles({ type: 2 }, 'network').map((t) => [t.title, tileCountText(t, initialCounts(), { liveLife: 0 })]);
    expect(texts).toEqual([
      ['消防主机', '0 台'],
      ['水系统', '0 个'],
      ['电气化', '0 个'],
      ['视频监控', '0 个'],
      ['无线烟/温感', '0 个'],
      ['AR设备', '0 个'],
      ['消火栓', ' 个'],
      ['生命通道', '0个'],
    ]);
  });

  it('a count missing from the reply shows no number; 生命通道 reads liveLife', () => {
    // Missing is not zero: waterCount is undefined here and gives ' 个', not '0 个'.
    const counts = { fireCount: 4, firehydrantCount: 9 };
    const texts = deviceTiles({ type: 2 }, 'network').map((t) => tileCountText(t, counts, { liveLife: 3 }));
    expect(texts).toEqual(['4 台', ' 个', ' 个', ' 个', ' 个', ' 个', '9 个', '3个']);
  });
});
