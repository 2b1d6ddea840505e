import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import { token } from '@/toolkit/container';
import { Controller } from '@/toolkit/controller';

// The in-app chat and the blog posts are not offered yet: the layers are registered with the home screen, have no
// operation, and nothing calls them.

export class ChatHttpDatasourceImpl extends HttpDatasource {}
export type ChatHttpDatasource = ChatHttpDatasourceImpl;
export const ChatHttpDatasource = token<ChatHttpDatasource>('ChatHttpDatasource');

export class ChatRepositoryImpl {}
export type ChatRepository = ChatRepositoryImpl;
export const ChatRepository = token<ChatRepository>('ChatRepository');

export class GetBlogPosts {}
export class GetRecentChat {}
export class GetChatHistory {}
export class AddChat {}
export class GetCachedUser {}
export class GetChatContacts {}
export class SearchChatContact {}

/** The chat screen's controller; no screen shows the chat yet. */
export class ChatController extends Controller {}
