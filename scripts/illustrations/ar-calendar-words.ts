// The calendar header in Arabic: شهر (month) at the right and عام (year) at the
// left, monoline letters on one baseline. Each word's letters are listed from
// left to right on the screen, which is the order they are drawn in.
import { Line, type Pt, ring, squareDot, stroke } from './ar-stroke';

const W = 4.3;
/** Centre line of the baseline strokes; their lower edge sits on y 165.3. */
const B = 165.3 - W / 2;

export type Letter = { id: 'Path' | 'Shape'; d: string };

/** شهر: final ra, medial ha (two loops), initial sheen with its three dots. */
export function monthWord(): Letter[] {
  // ra: a short head on the join, then a tail sweeping down to the left.
  const ra = stroke(
    new Line([251, B])
      .to([244.6, B])
      .quad([241.6, B], [240.4, B + 1.6])
      .cubic([238.2, B + 6.2], [233.5, 172.45], [227.65, 172.45]),
    W,
  );
  // ha: an upper and a lower loop standing on the baseline stroke that joins it.
  const hx = 258.6;
  const ha = [
    stroke(new Line([249.5, B]).to([267.5, B]), W),
    ring(new Line([hx + 6.6, 155.2]).arc([hx, 155.2], 6.6, 8, 0, 360), W),
    ring(new Line([hx + 5, 168.3]).arc([hx, 168.3], 5, 4, 0, 360), W),
  ].join('');
  // sheen: three teeth on the baseline, the three dots above them.
  const teeth = [289.3, 296.5, 303.75];
  const sheen = [
    stroke(new Line([266, B]).to([teeth[2] - 3, B]).quad([teeth[2], B], [teeth[2], B - 3]), W),
    ...teeth.map((x, i) => stroke(new Line([x, B - (i === 0 ? 0.5 : 2)]).to([x, 151.6]), W)),
    squareDot([292.9, 141.6], 5.4, 45),
    squareDot([300.2, 141.6], 5.4, 45),
    squareDot([296.55, 133.7], 5.4, 45),
  ].join('');
  return [
    { id: 'Path', d: ra },
    { id: 'Shape', d: ha },
    { id: 'Shape', d: sheen },
  ];
}

/** عام: isolated meem (apart), final alef, initial ain. */
export function yearWord(): Letter[] {
  // meem: a round head on the baseline and a tail down at its left end.
  const meem = [
    ring(new Line([171.1, 158.2]).arc([165.4, 158.2], 5.7, 5.9, 0, 360), W),
    stroke(
      new Line([165.4, B])
        .to([153.2, B])
        .quad([149.25, B], [149.25, B + 4])
        .to([149.25, 171.85]),
      W,
    ),
  ].join('');
  // alef: the tall stroke, its foot running into the join from the ain.
  const alef = stroke(new Line([184.2, 136.85]).to([184.2, B - 3]).quad([184.2, B], [187.2, B]), W);
  // ain: an open cup facing up and right, its foot on the baseline to the alef.
  const ain = stroke(
    new Line([210.25, 148.6] as Pt)
      .cubic([207.2, 145.2], [199.4, 145.6], [198.6, 151.4])
      .cubic([197.9, 156.3], [203.4, 159.6], [203.4, 161.4])
      .quad([203.4, B], [200.4, B])
      .to([187.2, B]),
    W,
  );
  return [
    { id: 'Shape', d: meem },
    { id: 'Path', d: alef },
    { id: 'Path', d: ain },
  ];
}
