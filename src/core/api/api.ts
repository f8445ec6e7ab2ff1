import { RequestBuilder } from './requestBuilder';

class ApiService extends RequestBuilder {
  private static instance: ApiService | undefined;

  static getInstance(): ApiService {
    ApiService.instance ??= new ApiService('API SERVICE', true);
    return ApiService.instance;
  }
}

class ApiInterestService extends RequestBuilder {
  private static instance: ApiInterestService | undefined;

  static getInstance(): ApiInterestService {
    ApiInterestService.instance ??= new ApiInterestService('API INTEREST SERVICE', false);
    return ApiInterestService.instance;
  }
}

/** The shared request builder of every API call. */
export const Api = ApiService.getInstance();

/** The second builder, used by the saved-article calls. */
export const ApiInterest = ApiInterestService.getInstance();
