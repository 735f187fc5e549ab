/*
 * Checks how check answers turn into the body of a record, without any screen. Listed answers
 * arrive as JSON text and are sorted into four file lists; columns are prepared, changed by what a
 * check form hands back, and then reduced to the checked ones with their abnormal answers.
 * `prepareColumns` and `applyCheckResult` write to the column objects themselves, so the tests
 * build fresh columns and prepare them before applying results.
 */
import type { MaterialFile } from '../../core/types';
import {
  applyCheckResult,
  buildCheckColumnResults,
  buildSelfCheckRecordBody,
  defaultAnswer,
  prepareColumns,
  sortListedFiles,
} from './checkRecordBody';
import type { CheckQuestion, TaskColumn } from './patrolTypes';

/**
 * Without a `fileType` the key vanishes in `JSON.stringify`, which gives the entry without a type.
 */
const file = (fileName: string, fileType?: string) => ({ fileName, fileType, fileUrl: `http://r/${fileName}` }) as MaterialFile;

describe('sorting the files of a listed answer', () => {
  it.each([
    ['mp4 and MP4 are videos', [file('a.mp4', 'mp4'), file('b.MP4', 'MP4')], { videoList: 2 }],
    ['mp3 is audio', [file('a.mp3', 'mp3')], { audioList: 1 }],
    ['png, JPG and jpeg are pictures', [file('a.png', 'png'), file('b.JPG', 'JPG'), file('c.jpeg', 'jpeg')], { imageList: 3 }],
    ['gif, aac and avi are other files', [file('a.gif', 'gif'), file('b.aac', 'aac'), file('c.avi', 'avi')], { fileList: 3 }],
    ['an entry without type is another file', [file('a')], { fileList: 1 }],
  ])('%s', (_label, files, counts) => {
    const sorted = sortListedFiles(JSON.stringify(files));
    // Lists a case doesn't name must be empty, so a file put into two lists fails too.
    const expected = { audioList: 0, videoList: 0, fileList: 0, imageList: 0, ...counts };
    expect({
      audioList: sorted.audioList.length,
      videoList: sorted.videoList.length,
      fileList: sorted.fileList.length,
      imageList: sorted.imageList.length,
    }).toEqual(expected);
  });

  // Each text leaves at a different point: the blank check, the parse error, the array check, the
  // string check and, for the last, the record filter inside the loop.
  it.each([['', ''], ['not JSON', '{x'], ['not a list', '{"a":1}'], ['null', null], ['rows that are no records', '[1,"a",null]']])(
    'a text that is %s gives no files',
    (_label, text) => {
      expect(sortListedFiles(text as string)).toEqual({ audioList: [], videoList: [], fileList: [], imageList: [] });
    },
  );
});

/**
 * Builds a new object and a new abnormal list per call, since preparing a column changes it in
 * place.
 */
function column(over: Partial<TaskColumn>): TaskColumn {
  return { id: 100, columnId: 10, columnName: 'c', checked: false, abnormalCount: 0, abnormalRecordList: [], ...over };
}

function answered(id: number, result: number, extra: Partial<CheckQuestion['_answer']> = {}): CheckQuestion {
  return { id, title: `q${id}`, _answer: { ...defaultAnswer(), result, content: `d${id}`, ...extra } };
}

describe('the record body', () => {
  it('sends only checked columns: all-normal ones with a null list, abnormal answers with their files in order', () => {
    const [unchecked, normal, abnormal] = prepareColumns([column({ id: 1 }), column({ id: 2, columnId: 20 }), column({ id: 3, columnId: 30 })]);
    // The only answer is normal, so its picture is not sent and the column goes out with a null
    // list.
    applyCheckResult(normal, [answered(1, 0, { imageList: [file('n.jpg', 'jpg')] })]);
    applyCheckResult(abnormal, [
      answered(5, 1, {
        imageList: [file('p.jpg', 'jpg')],
        audioList: [file('a.mp3', 'mp3')],
        videoList: [file('v.mp4', 'mp4')],
        fileList: [file('f.doc', 'doc')],
      }),
      answered(6, 0),
      answered(7, 1),
    ]);
    expect(unchecked._checked).toBe(false);
    // `taskColumnId` is the column's `id` (3), `columnId` its catalogue id (30). Question 6 is
    // normal and left out; the files of question 5 go out as audio, video, other, picture,
    // whatever order the answer names them in.
    expect(buildCheckColumnResults([unchecked, normal, abnormal])).toEqual([
      { taskColumnId: 2, abnormalInfoList: null },
      {
        taskColumnId: 3,
        abnormalInfoList: [
          {
            columnId: 30,
            questionId: 5,
            questionTitle: 'q5',
            des: 'd5',
            fileList: [file('a.mp3', 'mp3'), file('v.mp4', 'mp4'), file('f.doc', 'doc'), file('p.jpg', 'jpg')],
          },
          { columnId: 30, questionId: 7, questionTitle: 'q7', des: 'd7', fileList: null },
        ],
      },
    ]);
  });

  it('a column the server reports checked, never opened, goes out with its listed answers', () => {
    // The files are JSON text here, as the column lists them; an empty text must end as null,
    // while an empty `des` stays an empty string.
    const listed = [
      { questionId: 41, questionTitle: '灭火器过期', des: '两具', fileList: JSON.stringify([file('x.jpg', 'jpg')]) },
      { questionId: 42, questionTitle: '通道堵塞', des: '', fileList: '' },
    ];
    const columns = prepareColumns([column({ id: 9, columnId: 4, checked: true, abnormalCount: 2, abnormalRecordList: listed })]);
    // `needLoad` is true although answers are already listed, because those cover only the
    // abnormal questions.
    expect(columns[0]).toMatchObject({ _checked: true, _abnormalCount: 2, needLoad: true });
    expect(buildCheckColumnResults(columns)).toEqual([
      {
        taskColumnId: 9,
        abnormalInfoList: [
          { columnId: 4, questionId: 41, questionTitle: '灭火器过期', des: '两具', fileList: [file('x.jpg', 'jpg')] },
          { columnId: 4, questionId: 42, questionTitle: '通道堵塞', des: '', fileList: null },
        ],
      },
    ]);
  });

  it('no checked column gives a null list; the body names the task and nothing else', () => {
    // `title` and `companyName` are there to show that they don't enter the body.
    const task = { id: 3, keyAreaId: 4, keyAreaName: '一层', title: 't', companyName: 'u' };
    expect(buildSelfCheckRecordBody(task, prepareColumns([column({})]))).toEqual({
      taskId: 3,
      keyAreaId: 4,
      keyAreaName: '一层',
      columnList: null,
    });
    expect(buildSelfCheckRecordBody(task, [])).toEqual({ taskId: 3, keyAreaId: 4, keyAreaName: '一层', columnList: null });
  });

  it('an empty list handed back unchecks a column and keeps it loading next time; a full one stops the loading', () => {
    const [c] = prepareColumns([column({ checked: true, abnormalCount: 1 })]);
    applyCheckResult(c, [answered(1, 1), answered(2, 0)]);
    // Two answers came back but only one has a result other than 0, hence the count of 1.
    expect(c).toMatchObject({ _checked: true, _abnormalCount: 1, needLoad: false });
    applyCheckResult(c, []);
    // The empty branch doesn't touch `needLoad`, so the false set by the full list before it
    // remains.
    expect(c).toMatchObject({ _checked: false, _abnormalCount: 0, _questionList: undefined, needLoad: false });
    expect(buildCheckColumnResults([c])).toBeNull();
  });
});
