/*
 * Checks how questionnaire choices become the records the skin-analysis service reads, and how the
 * requests carry them. The first group calls pure functions with fixed inputs. The second sends
 * requests that handlers on the mock server catch, each keeping what it saw in a variable of its
 * test, so the request is awaited before anything is compared.
 */
import { http, HttpResponse } from 'msw';
import { SKIN_ANALYSIS_QUESTION } from '@/api/endpoints';
import { skinAnalysisService } from '@/api/skinAnalysis';
import { server } from '../../../../test/localApi';
import {
  answerFor,
  answerSubmission,
  selfieGenderWord,
  withAnswer,
  withSelfiePathAnswers,
} from '../answers';
import { getSkinAnalysisQuestionDetailRequest, postSkinAnalysisSubmitImage } from '../requests';
import type { SkinAnswer } from '../types';

/**
 * Id and value differ on purpose: with equal codes, a swapped mapping could not be told from a
 * direct one.
 */
const option = { optionId: 'ID', optionsValue: 'VALUE', optionsName: 'Name' };
const question = { questionId: 'Q' };

describe('skin answers', () => {
  // Which code the service reads from which field: part of the wire format.
  it.each<[string, number, number, 'direct' | 'swapped']>([
    ['gender', 1, 0, 'direct'],
    ['age', 1, 1, 'swapped'],
    ['nature of work', 1, 2, 'direct'],
    ['make-up use', 2, 0, 'swapped'],
    ['time under the sun', 2, 1, 'direct'],
    ['skin type', 3, 0, 'direct'],
    ['skin-care routine', 4, 0, 'swapped'],
    ['what brings you here', 5, 0, 'swapped'],
    ['what else', 6, 0, 'swapped'],
    ['the last question', 7, 0, 'swapped'],
  ])('maps the codes of %s', (_, slide, position, way) => {
    // For 'swapped', the option's value is expected in `optionId` and its id in `optionValue`.
    // Age, at slide 1 and position 1, therefore gives 'VALUE' and then 'ID'.
    const codes = way === 'direct' ? ['ID', 'VALUE'] : ['VALUE', 'ID'];
    expect(answerFor(question, option, slide, position)).toEqual({
      questionNo: 'Q',
      optionId: codes[0],
      optionValue: codes[1],
      subOptions: [],
      slide,
    });
  });

  it('replaces a question’s earlier answer and moves it to the end', () => {
    const first = answerFor({ questionId: '1' }, option, 1);
    const second = answerFor({ questionId: '2' }, option, 1, 1);
    const again = answerFor({ questionId: '1' }, { ...option, optionId: 'OTHER' }, 1);
    // The inner call adds `first` again and turns questions 1, 2 into 2, 1. The outer call then
    // replaces question 1 by `again`, although its option differs, so the match is on the question
    // number.
    expect(withAnswer(withAnswer([first, second], first), again)).toEqual([second, again]);
  });

  it('completes the selfie path only with the questions not answered, last', () => {
    const asked: SkinAnswer = {
      questionNo: '9',
      optionId: 'B1',
      optionValue: '3',
      subOptions: [],
      slide: 6,
    };
    const skin = answerFor({ questionId: '6' }, option, 3);
    // Question 9 keeps the answer that was given; only 8 and 10 are filled in, behind everything
    // already there.
    expect(withSelfiePathAnswers([asked, skin])).toEqual([
      asked,
      skin,
      { questionNo: '8', optionId: '7', subOptions: [] },
      { questionNo: '10', optionId: '2', subOptions: [] },
    ]);
  });

  it('sends the mobile number only when given, with the location code', () => {
    // `toEqual` treats an undefined property like a missing one, and JSON leaves both out of the
    // body.
    expect(answerSubmission([], 'SE-1')).toEqual({
      options: [],
      locationCode: '176',
      custTransId: 'SE-1',
    });
    expect(answerSubmission([], 'SE-1', '9845012345').mobileNumber).toBe('9845012345');
  });

  it.each([
    ['M', 'MALE'],
    ['F', 'FEMALE'],
    ['O', 'FEMALE'],
    [undefined, 'FEMALE'],
  ])('names gender %s to the selfie upload as %s', (gender, word) => {
    // Of the tested values only 'M' gives the male word; a missing gender takes the same path as
    // 'O'.
    expect(selfieGenderWord(gender)).toBe(word);
  });
});

describe('skin-analysis requests', () => {
  it('reach the service on its own host with the question set in data', async () => {
    let asked = '';
    server.use(
      http.get(SKIN_ANALYSIS_QUESTION, ({ request }) => {
        asked = request.url;
        return HttpResponse.json({ data: [{ questionAnswer: [{ slide: '1' }] }] });
      }),
    );
    const { data } = await getSkinAnalysisQuestionDetailRequest();
    expect(data.data?.[0].questionAnswer?.[0].slide).toBe('1');
    expect(new URL(asked).pathname).toBe(
      '/skin-analysis/skinexpertecom/api/questions/Allquestions',
    );
  });

  it('upload the selfie as a jpeg with the gender word', async () => {
    let body: unknown;
    server.use(
      http.post(/revieve\/PostImage$/, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({});
      }),
    );
    await postSkinAnalysisSubmitImage('BASE64', 'SE-1', '176', 'MALE');
    expect(body).toEqual({
      custTransId: 'SE-1',
      locationCode: '176',
      fileFormat: 'jpeg',
      imageFile: 'BASE64',
      gender: 'MALE',
    });
  });

  it('refuse an address outside the service before anything is sent', async () => {
    // The expected text belongs to the service's own address check, so an ordinary network failure
    // would not satisfy this test.
    await expect(
      skinAnalysisService.get('https://elsewhere.example/skinexpertecom/api/x'),
    ).rejects.toThrow('Not an address of the skin-analysis service');
  });
});
