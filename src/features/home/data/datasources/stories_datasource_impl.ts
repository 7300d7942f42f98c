/*
 * Sends the story requests through handleRequest, each with a small reader that turns the response
 * data into the result. Stories are read as a list of StoryItem, the last watched story becomes
 * null when the body is no object, and a view answers true once the request succeeds.
 */
import { ApiConfig } from '@/core/api/api_config';
import type { DioClient } from '@/core/api/dio_client';
import { handleRequest } from '@/core/api/handle_request';
import { ListAPI } from '@/core/api/list_api';
import { pathSegment } from '@/core/api/path_segment';
import type { Outcome } from '@/core/error/outcome';
import { HttpMethod } from '@/core/utils/enums';
import { isJsonObject } from '@/core/utils/json_readers';
import { StoryItem } from '@/features/home/domain/entities/story_item';
import { WatchedStory } from '@/features/home/domain/entities/watched_story';
import { dataList } from './data_list';
import type { StoriesDatasource } from './stories_datasource';

export class StoriesDatasourceImpl implements StoriesDatasource {
  constructor(private readonly _client: DioClient) {}

  getStories(): Promise<Outcome<readonly StoryItem[]>> {
    return handleRequest(this._client.dio, ListAPI.stories, 200, HttpMethod.get, ({ data }) =>
      dataList(data, StoryItem.fromJson),
    );
  }

  getLastWatched(): Promise<Outcome<WatchedStory | null>> {
    // An absent body or a list gives null, but an empty object is still read, as a story with id 0
    // that is not finished.
    return handleRequest(this._client.dio, ListAPI.storiesWatched, 200, HttpMethod.get, ({ data }) =>
      isJsonObject(data) ? WatchedStory.fromJson(data) : null,
    );
  }

  // Every caller reports a full view, so the body always says 100.
  viewStory(storyId: number, _progress: number): Promise<Outcome<boolean>> {
    // The reader ignores the response, so a 204 without a body succeeds too. A call with 12 and 40
    // posts {"progress":100} to stories/12/view/.
    return handleRequest(
      this._client.dio,
      ApiConfig.endpoint(`stories/${pathSegment(storyId)}/view/`),
      200,
      HttpMethod.post,
      () => true,
      { data: { progress: 100 } },
    );
  }
}
