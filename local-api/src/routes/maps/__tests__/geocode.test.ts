import { createLocalApi } from '../../../app';

type Answer = {
  status: string;
  results: { address_components: { long_name: string; types: string[] }[] }[];
};

async function geocode(latlng: string) {
  const answer = await createLocalApi().app.fetch(
    new Request(`http://127.0.0.1:4010/google-maps/maps/api/geocode/json?latlng=${latlng}`),
  );
  const body = (await answer.json()) as Answer;
  const postal = body.results[0]?.address_components.find((part) =>
    part.types.includes('postal_code'),
  );
  return [body.status, postal?.long_name];
}

describe('reverse geocoding', () => {
  it.each([
    ['Hill Road itself', '19.0596,72.8295', ['OK', '400050']],
    ['Khar, a few kilometres north of Bandra', '19.0728,72.8366', ['OK', '400050']],
    ['Carter Road (an address of the book)', '19.0653,72.8227', ['OK', '400050']],
    ['Bandra Kurla Complex', '19.0660,72.8690', ['OK', '400051']],
    ['Indiranagar, in Bengaluru', '12.9784,77.6408', ['OK', '560034']],
    ['Green Park, in New Delhi', '28.5590,77.2060', ['OK', '110016']],
    ['Defence Colony, near Lajpat Nagar', '28.5730,77.2300', ['OK', '110024']],
    ['the sea off Mumbai', '18.9,72.6', ['OK', undefined]],
    ['central India, far from every fixture area', '23.2599,77.4126', ['ZERO_RESULTS', undefined]],
    ['an unreadable position', 'north,east', ['INVALID_REQUEST', undefined]],
    ['a position off the globe', '91,10', ['INVALID_REQUEST', undefined]],
  ])('answers %s', async (_label, latlng, expected) => {
    expect(await geocode(latlng)).toEqual(expected);
  });
});
