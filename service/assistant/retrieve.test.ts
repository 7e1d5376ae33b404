/*
 * Checks how a question is turned into one answer, first on a small fixed set of documents and
 * then through the whole service. The fixed set pins the scoring, the choice of sentence and the
 * reply when nothing fits. The last test sends real requests to a service built on the loaded
 * seed, so its expected title and links depend on that seed's content.
 */
import { describe, expect, it } from 'vitest';
import { createService } from '../app';
import { loadSeed } from '../seed';
import { htmlText } from '../text';
import { answerQuestion, type Document } from './retrieve';

/**
 * '/a' and '/c' share a sentence, so the title decides between them. 'When is the canteen closed?'
 * leaves the terms 'canteen' and 'clos': '/a' scores 3 * 2 + 2 = 8 and '/c' scores 3 * 1 + 2 = 5.
 */
const docs: Document[] = [
  { title: 'Canteen closed on Friday', text: 'The canteen stays closed on Friday. Bring lunch.', link: '/a' },
  { title: 'Winter party', text: 'Photos from the parties. The canteen served soup.', link: '/b' },
  { title: 'Second canteen note', text: 'The canteen stays closed on Friday.', link: '/c' },
  {
    title: 'Hybrid work guideline',
    summary: 'Hybrid work guideline: a teaser.',
    text: 'Every team agrees on its own office days. The FAQ is online.',
    link: '/d',
  },
  { title: 'Handbook', text: 'Parking\nThe garage opens at 7.', link: '/e' },
];

describe('assistant retrieval', () => {
  // In the 'days' case a body sentence matches 'day' and the summary matches 'work', one term
  // each. Body sentences come first in the candidates, so the tie goes to the body.
  it.each([
    [
      'the title counts above the text',
      'When is the canteen closed?',
      '/a',
      'The canteen stays closed on Friday.',
    ],
    ['plural and singular meet', 'party photos', '/b', 'Photos from the parties.'],
    ['case and punctuation do not matter', 'WINTER?!', '/b', 'Photos from the parties.'],
    [
      'the body answers before the summary',
      'How many days can I work from home?',
      '/d',
      'Every team agrees on its own office days.',
    ],
    ['a heading is answered with its next line', 'parking', '/e', 'Parking: The garage opens at 7.'],
    [
      'the summary answers when the body cannot',
      'hybrid guideline',
      '/d',
      'Hybrid work guideline: a teaser.',
    ],
  ])('%s', (_case, question, link, answer) => {
    expect(answerQuestion(question, docs, 'none')).toEqual({
      answer,
      title: docs.find((d) => d.link === link)!.title,
      sourceLink: link,
    });
  });

  it.each([
    ['nothing matches', 'quarterly revenue'],
    ['only stop words', 'what is the'],
    ['empty', ''],
  ])('says plainly when %s', (_case, question) => {
    // With no matching term every score stays 0, so the reply carries neither title nor
    // sourceLink.
    expect(answerQuestion(question, docs, 'Nothing found.')).toEqual({ answer: 'Nothing found.' });
  });

  it('flattens stored markup to text', () => {
    expect(htmlText('<h2>Menu</h2><p>Tea &amp; <b>cake</b></p><script>x()</script>&#228;&#x263A;')).toBe(
      'Menu\nTea & cake\nä☺',
    );
  });

  it('answers over HTTP from the seeded posts and pages, and refuses a message that is not text', async () => {
    const service = createService({ seed: loadSeed(), signedInAs: '3d517fe6ebab7b8cfcf98db6' });
    const ask = (body: string) =>
      service.handle(
        new Request('http://local/api/ai/searchOrvello/BuildResponse', {
          method: 'POST',
          headers: { Origin: 'http://local', 'Content-Type': 'application/json' },
          body,
        }),
      );
    const reply = await ask(JSON.stringify({ message: 'canteen' }));
    expect(await reply.json()).toMatchObject({
      title: 'Canteen closed on Friday',
      sourceLink: '/content/news/updates/17c52d88823998463a8455c4',
    });
    expect(await (await ask(JSON.stringify({ message: 'history' }))).json()).toMatchObject({
      sourceLink: '/page/3ffcd8bed56218d51322c0ac',
    });
    expect((await ask(JSON.stringify({ message: 3 }))).status).toBe(400);
    // 'null' is valid JSON, yet readJsonObject accepts only an object, so it ends in a 400 as
    // well.
    expect((await ask('null')).status).toBe(400);
  });
});
