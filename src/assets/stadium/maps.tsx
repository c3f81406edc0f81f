/**
 * The stadium guide's seat maps and legends, drawn for this app: the main stadium's level maps
 * (one ring of stands each, the rest greyed out), their legends, and the second stadium's map.
 * Every map is drawn on a 1100 by 1200 canvas, every legend on 1000 by 230; each scales to fit
 * the box it is given.
 */
import React from 'react';
import Svg, { Circle, G, Line, Rect, Text as SvgText } from 'react-native-svg';

/**
 * Maps and legends share this signature, so a screen can swap one for another and needs to supply
 * nothing but the box.
 */
export type StadiumPicture = (props: { width: number; height: number }) => React.ReactElement;

type Ring = 'lower' | 'third' | 'fourth' | 'upper';

const GREY = '#D5D9DE';
/**
 * Four colours per ring in the order of SECTOR_NAMES. Map and legend both look them up here by
 * index, so a change reaches both and they stay matched.
 */
const RING_COLOURS: Record<Ring, readonly [string, string, string, string]> = {
  lower: ['#2F80ED', '#27AE60', '#F2994A', '#EB5757'],
  third: ['#56CCF2', '#6FCF97', '#F2C94C', '#BB6BD9'],
  fourth: ['#2D9CDB', '#219653', '#F2994A', '#9B51E0'],
  upper: ['#1F4E8C', '#1E7A46', '#C46A1B', '#A33B3B'],
};
// Inset of each ring's outer edge from the canvas, and its depth.
const RINGS: readonly { ring: Ring; inset: number; depth: number }[] = [
  { ring: 'upper', inset: 40, depth: 70 },
  { ring: 'fourth', inset: 115, depth: 55 },
  { ring: 'third', inset: 175, depth: 55 },
  { ring: 'lower', inset: 235, depth: 75 },
];
/**
 * Norte, Sul, Leste, Oeste: the index order that the stands, the colour lists and the legend names
 * all rely on.
 */
const SECTOR_NAMES = ['N', 'S', 'L', 'O'];

/**
 * Centred on the canvas: 330 + 440 / 2 = 550 and 330 + 540 / 2 = 600. The innermost ring ends at
 * 235 + 75 = 310, which leaves 20 units of space around the grass.
 */
function Pitch() {
  return (
    <G>
      <Rect x={330} y={330} width={440} height={540} rx={8} fill="#3BA55C" stroke="#FFFFFF" strokeWidth={6} />
      <Line x1={330} y1={600} x2={770} y2={600} stroke="#FFFFFF" strokeWidth={5} />
      <Circle cx={550} cy={600} r={60} stroke="#FFFFFF" strokeWidth={5} fill="none" />
      <Rect x={450} y={330} width={200} height={80} stroke="#FFFFFF" strokeWidth={5} fill="none" />
      <Rect x={450} y={790} width={200} height={80} stroke="#FFFFFF" strokeWidth={5} fill="none" />
    </G>
  );
}

/** One ring of four stands (north, south, east, west), coloured or greyed out. */
function Stands({ inset, depth, colours }: { inset: number; depth: number; colours: readonly string[] }) {
  // Size of the ring's outer edge, the inset being taken off both sides.
  const w = 1100 - 2 * inset;
  const h = 1200 - 2 * inset;
  // Space between neighbouring stands at the corners, where no stand is drawn.
  const gap = 10;
  // North, south, east, west, matching SECTOR_NAMES and colours. For the lower ring (inset 235,
  // depth 75) the north stand starts at x = 320 and is 630 - 170 = 460 wide, while the east stand
  // starts at x = 790, y = 320 and is 560 high.
  const stands = [
    { x: inset + depth + gap, y: inset, width: w - 2 * (depth + gap), height: depth },
    { x: inset + depth + gap, y: 1200 - inset - depth, width: w - 2 * (depth + gap), height: depth },
    { x: 1100 - inset - depth, y: inset + depth + gap, width: depth, height: h - 2 * (depth + gap) },
    { x: inset, y: inset + depth + gap, width: depth, height: h - 2 * (depth + gap) },
  ];
  // SVG text is placed by its baseline, so each letter is moved 12 units below the stand's middle
  // to look vertically centred.
  return (
    <G>
      {stands.map((stand, i) => (
        <G key={i}>
          <Rect {...stand} rx={14} fill={colours[i]} />
          <SvgText x={stand.x + stand.width / 2} y={stand.y + stand.height / 2 + 12} fontSize={32} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
            {SECTOR_NAMES[i]}
          </SvgText>
        </G>
      ))}
    </G>
  );
}

/**
 * Builds a map component for the given rings; rings left out are still drawn, in grey, so the
 * stadium keeps its shape. Call it at module level: a call during render would create a new
 * component type each time and make React remount the map.
 */
function levelMap(shown: readonly Ring[], title: string): StadiumPicture {
  function Map({ width, height }: { width: number; height: number }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 1100 1200" preserveAspectRatio="xMidYMid meet" accessibilityLabel={title}>
        <Rect x={0} y={0} width={1100} height={1200} rx={40} fill="#F4F6F8" />
        {RINGS.map(({ ring, inset, depth }) => (
          <Stands key={ring} inset={inset} depth={depth} colours={shown.includes(ring) ? RING_COLOURS[ring] : [GREY, GREY, GREY, GREY]} />
        ))}
        <Pitch />
        <SvgText x={550} y={1185} fontSize={26} fill="#5B6470" textAnchor="middle">
          {title}
        </SvgText>
      </Svg>
    );
  }
  return Map;
}

/**
 * Builds the legend of one ring, pairing names with colours and letters by index. Names must
 * therefore follow the N, S, L, O order, number at most four and differ from one another, since
 * each is also a React key.
 */
function legend(ring: Ring, names: readonly string[]): StadiumPicture {
  function Legend({ width, height }: { width: number; height: number }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 1000 230" preserveAspectRatio="xMidYMid meet">
        <Rect x={0} y={0} width={1000} height={230} rx={20} fill="#FFFFFF" />
        {names.map((name, i) => {
          // Two columns 480 apart, filled row by row: the fourth entry (i = 3) sits at x = 520, y
          // = 130, and its 60-unit swatch ends at 190, inside the 230-unit height.
          const x = 40 + (i % 2) * 480;
          const y = 40 + Math.floor(i / 2) * 90;
          return (
            <G key={name}>
              <Rect x={x} y={y} width={60} height={60} rx={10} fill={RING_COLOURS[ring][i]} />
              <SvgText x={x + 30} y={y + 41} fontSize={30} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
                {SECTOR_NAMES[i]}
              </SvgText>
              <SvgText x={x + 80} y={y + 40} fontSize={30} fill="#333A44">
                {name}
              </SvgText>
            </G>
          );
        })}
      </Svg>
    );
  }
  return Legend;
}

/**
 * Unlike the single-ring legends, this has one entry per ring, showing all four of its colours
 * beside the level's name.
 */
function OverviewLegend({ width, height }: { width: number; height: number }) {
  const rows: readonly [Ring, string][] = [
    ['lower', 'Setor inferior'],
    ['third', '3º andar'],
    ['fourth', '4º andar'],
    ['upper', 'Setor superior'],
  ];
  return (
    <Svg width={width} height={height} viewBox="0 0 1000 230" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={1000} height={230} rx={20} fill="#FFFFFF" />
      {rows.map(([ring, name], i) => {
        const x = 40 + (i % 2) * 480;
        const y = 40 + Math.floor(i / 2) * 90;
        // Four bars 16 wide at steps of 18 end at x + 70, clear of the name at x + 90. The colour
        // serves as key, so the colours within a ring must differ.
        return (
          <G key={ring}>
            {RING_COLOURS[ring].map((colour, k) => (
              <Rect key={colour} x={x + k * 18} y={y} width={16} height={60} rx={4} fill={colour} />
            ))}
            <SvgText x={x + 90} y={y + 40} fontSize={30} fill="#333A44">
              {name}
            </SvgText>
          </G>
        );
      })}
    </Svg>
  );
}

/**
 * A single ring on the same canvas: it ends at 140 + 110 = 250, well outside the pitch edge at
 * 330.
 */
function QuelmarMap({ width, height }: { width: number; height: number }) {
  // Opposite stands share a colour: north with south, then east with west.
  const colours = ['#0B7A75', '#0B7A75', '#14A098', '#14A098'];
  return (
    <Svg width={width} height={height} viewBox="0 0 1100 1200" preserveAspectRatio="xMidYMid meet" accessibilityLabel="Arena Quelmar">
      <Rect x={0} y={0} width={1100} height={1200} rx={40} fill="#F4F6F8" />
      <Stands inset={140} depth={110} colours={colours} />
      <Pitch />
      <SvgText x={550} y={1185} fontSize={26} fill="#5B6470" textAnchor="middle">
        Arena Quelmar
      </SvgText>
    </Svg>
  );
}

/**
 * Same order as SECTOR_NAMES; swapping two names would label the wrong stand.
 */
const LOWER_NAMES = ['Norte: arquibancada', 'Sul: arquibancada', 'Leste: cadeiras', 'Oeste: visitantes'];

/**
 * With every ring listed, none is greyed out.
 */
export const map_overview = levelMap(['lower', 'third', 'fourth', 'upper'], 'Visão geral');
export const map_overview_subtitle: StadiumPicture = OverviewLegend;
export const map_lower = levelMap(['lower'], 'Setor inferior');
export const map_lower_subtitle = legend('lower', LOWER_NAMES);
export const map_3floor = levelMap(['third'], '3º andar');
export const map_3floor_subtitle = legend('third', ['Norte: camarotes', 'Sul: camarotes', 'Leste: lounge', 'Oeste: imprensa']);
export const map_4floor = levelMap(['fourth'], '4º andar');
export const map_4floor_subtitle = legend('fourth', ['Norte: cadeiras', 'Sul: cadeiras', 'Leste: cadeiras especiais', 'Oeste: cadeiras']);
export const map_upper = levelMap(['upper'], 'Setor superior');
export const map_quelmar: StadiumPicture = QuelmarMap;
