/*
 * Runs the loan data source and its repository together against a server double and checks both
 * ends: the records or failures that come back and the request lines that were sent. Each test
 * builds its own signed-in fixture through setup, then reads outcomes through valueOrUndefined or
 * failureOrUndefined, since a refusal arrives as a value and is not thrown.
 */
import { APIFailure } from '@/core/domain/failure';
import { api } from '@/test/api_test_fixture';
import { listenToDouble, signedInFixture } from '@/test/signed_in_fixture';
import { LoanHttpDataSourceImpl } from './datasources/loan_http_data_source_impl';
import { LoanRepositoryImpl } from './repositories/loan_repository_impl';
import { MicroLoanAmountDetailsRequest } from './requests/micro_loan_requests';

listenToDouble();

async function setup() {
  const f = await signedInFixture();
  return { f, repository: new LoanRepositoryImpl(new LoanHttpDataSourceImpl(f.client, api)) };
}

describe('the loan data source over the server double', () => {
  it('reads the summary and the plan of an amount, sending the query the double checks', async () => {
    const { f, repository } = await setup();
    const summary = (await repository.getMicroLoanSummary()).valueOrUndefined!;
    expect([summary.currentLoanCount, summary.availableAmount?.amount, summary.isLoanAvailable]).toEqual([
      0,
      2_000_000,
      true,
    ]);
    const plan = (await repository.getMicroLoanAmountDetails(new MicroLoanAmountDetailsRequest(123_456)))
      .valueOrUndefined!;
    expect(plan.amountDetails?.bankProcessingFee?.amount).toBe(1543);
    expect(plan.loanTimeLine).toHaveLength(3);
    // The recorded lines carry method and path only; the query is covered by the double accepting
    // it. The exact list also shows that no further request was made.
    expect(f.sent).toEqual(['GET v1/loan', 'GET v1/loan/timeline-details/amount']);
  });

  it('hands a refusal on unchanged with the server’s text', async () => {
    const { repository } = await setup();
    // 100 poisa is ৳1, below the ৳500 minimum (50,000 poisa).
    const outcome = await repository.getMicroLoanAmountDetails(new MicroLoanAmountDetailsRequest(100));
    const failure = outcome.failureOrUndefined!;
    expect(failure).toBeInstanceOf(APIFailure);
    expect([failure.code, failure.displayText]).toEqual([422, 'The minimum loan amount is ৳500.']);
  });

  it.each([
    [
      'a loan’s details',
      (r: LoanRepositoryImpl) => r.getMicroLoanHistoryDetails('ML1/../../loan'),
      'v1/loan/detail/id/ML1%2F..%2F..%2Floan',
    ],
    [
      'its payable amount',
      (r: LoanRepositoryImpl) => r.getMicroInstantPayable('ML?x=1'),
      'v1/loan/micro/total-payment/ML%3Fx%3D1',
    ],
    [
      'a request’s details',
      (r: LoanRepositoryImpl) => r.getMacroLoansDetails('4/documents'),
      'v1/loan/macro/request/4%2Fdocuments',
    ],
  ])('puts the id of %s into its path as one encoded segment', async (_, call, path) => {
    // Unencoded, `ML1/../../loan` would be resolved by URL parsing to `v1/loan/detail/loan`,
    // another path. 404 is the expected answer for these ids, so the recorded path is the real
    // check.
    const { f, repository } = await setup();
    const outcome = await call(repository);
    expect(outcome.failureOrUndefined?.code).toBe(404);
    expect(f.sent).toEqual([`GET ${path}`]);
  });

  it('reads the empty lists of a new customer', async () => {
    const { repository } = await setup();
    // An empty list must arrive as [], not undefined, which would mean the reply had no list key.
    expect((await repository.getMicroActiveLoans()).valueOrUndefined?.activeLoans).toEqual([]);
    expect((await repository.getMicroPreviousLoans()).valueOrUndefined?.previousLoans).toEqual([]);
    expect((await repository.getMacroLoans()).valueOrUndefined).toEqual([]);
  });
});
